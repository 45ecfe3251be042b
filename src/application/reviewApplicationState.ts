/** The review step shows the summary, or one of its two editors in its place. */
export type ReviewEditor = 'none' | 'personalInfo' | 'address';

export type ReviewApplicationState = {
  termsAccepted: boolean;
  /** The red line under the heading; '' hides it. */
  error: string;
  editing: ReviewEditor;
};

type ReviewApplicationAction =
  | { type: 'termsChanged'; accepted: boolean }
  | { type: 'errorChanged'; message: string }
  | { type: 'editorOpened'; editor: Exclude<ReviewEditor, 'none'> }
  | { type: 'editorClosed' };

export const initialReviewApplicationState: ReviewApplicationState = {
  termsAccepted: false,
  error: '',
  editing: 'none',
};

export function reviewApplicationReducer(
  state: ReviewApplicationState,
  action: ReviewApplicationAction,
): ReviewApplicationState {
  switch (action.type) {
    case 'termsChanged':
      return { ...state, termsAccepted: action.accepted };
    case 'errorChanged':
      return { ...state, error: action.message };
    case 'editorOpened':
      return { ...state, editing: action.editor };
    case 'editorClosed':
      return { ...state, editing: 'none' };
  }
}
