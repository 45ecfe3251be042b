// The web build draws the start-up screens' pictures without the SVG library (`*.web.tsx`), as
// the DOM the library itself writes there: the same tags and attributes, the accessibility props
// turned into ARIA as react-native-web turns them (`accessibilityElementsHidden` has no web form).
// Each pair must keep drawing the same picture when one of the two is edited.
import {
  Fragment,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The linter's resolver reads both paths of a pair as the web file; Jest loads the phones' one.
/* eslint-disable import/no-duplicates */
import { ErrorPicture } from '../ui/ErrorPicture';
import { ErrorPicture as WebErrorPicture } from '../ui/ErrorPicture.web';
import { ApplicationInProgress } from '../ui/icons/ApplicationInProgress';
import { ApplicationInProgress as WebApplicationInProgress } from '../ui/icons/ApplicationInProgress.web';
import { FaceRecognitionIcon } from '../ui/icons/FaceRecognitionIcon';
import { FaceRecognitionIcon as WebFaceRecognitionIcon } from '../ui/icons/FaceRecognitionIcon.web';
import { Logo } from '../ui/icons/Logo';
import { Logo as WebLogo } from '../ui/icons/Logo.web';
/* eslint-enable import/no-duplicates */

const TAGS = new Map<unknown, string>([
  [Svg, 'svg'],
  [G, 'g'],
  [Path, 'path'],
  [Circle, 'circle'],
  [Rect, 'rect'],
]);
const ARIA: Record<string, (value: unknown) => [string, unknown] | null> = {
  accessibilityLabel: (v) => ['aria-label', v],
  accessibilityRole: (v) => ['role', v === 'image' ? 'img' : v],
  accessibilityElementsHidden: () => null,
};

type Drawn = { tag: string; attributes: Record<string, unknown>; children: Drawn[] };

/** The element tree a picture component returns, with the library's components as SVG tags. */
function drawn(node: ReactNode): Drawn[] {
  if (Array.isArray(node)) return node.flatMap(drawn);
  if (!isValidElement(node)) return [];
  const element = node as ReactElement<Record<string, unknown> & { children?: ReactNode }>;
  // A picture's shapes come as one group; the group adds nothing to what is drawn.
  if (element.type === Fragment) return drawn(element.props.children);
  const tag = typeof element.type === 'string' ? element.type : TAGS.get(element.type);
  if (!tag) throw new Error(`unexpected element ${String(element.type)}`);
  const attributes: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(element.props)) {
    if (name === 'children' || value === undefined) continue;
    const mapped: [string, unknown] | null = ARIA[name] ? ARIA[name](value) : [name, value];
    if (mapped) attributes[mapped[0]] = mapped[1];
  }
  return [{ tag, attributes, children: drawn(element.props.children) }];
}

const draw = <P,>(Picture: ComponentType<P>, props: P) =>
  drawn((Picture as (p: P) => ReactNode)(props));

test.each([
  ['Logo', Logo, WebLogo, {}],
  ['FaceRecognitionIcon', FaceRecognitionIcon, WebFaceRecognitionIcon, {}],
  [
    'FaceRecognitionIcon tinted',
    FaceRecognitionIcon,
    WebFaceRecognitionIcon,
    { color: '#000', size: 30 },
  ],
  ['ApplicationInProgress', ApplicationInProgress, WebApplicationInProgress, {}],
  [
    'ApplicationInProgress labelled',
    ApplicationInProgress,
    WebApplicationInProgress,
    { width: 300, height: 300, accessibilityLabel: 'Application in progress' },
  ],
  ['ErrorPicture', ErrorPicture, WebErrorPicture, { size: 195 }],
] as [string, ComponentType<object>, ComponentType<object>, object][])(
  '%s draws the same on the web',
  (_name, Phone, Web, props) => {
    const picture = draw(Web, props);
    expect(picture).toEqual(draw(Phone, props));
    expect(picture[0].tag).toBe('svg');
  },
);
