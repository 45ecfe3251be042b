import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

/** No page in flight: the footer spinner is gone. */
export const pageSettled = () =>
  waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());

/**
 * A scroll to the end of the list with `testID`: its end is in view and its content has just
 * changed size, as after a page arrives or a scroll, so the list asks for the next page if it
 * wants one. Resolves once no page is in flight.
 */
export function listScroller(testID: string) {
  let contentHeight = 100;
  return async function scrollToEnd() {
    const list = screen.getByTestId(testID);
    contentHeight += 10;
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    await fireEvent(list, 'contentSizeChange', 390, contentHeight);
    // The list settles which rows are in view in batches, then looks at its end again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    await fireEvent(list, 'contentSizeChange', 390, contentHeight + 1);
    await pageSettled();
  };
}
