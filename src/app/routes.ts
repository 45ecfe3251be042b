// React Navigation's own type of the root, which a bare useNavigation() and the container are
// checked against: the route table's roots.
import type { RootParamList as Roots } from '../routes/paramLists';

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- React Navigation's merge point
    interface RootParamList extends Roots {}
  }
}
