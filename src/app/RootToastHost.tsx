// A phone bundle is one file: the host is drawn from the start. The web build draws it later.
export { ToastHost as RootToastHost } from './ToastHost';
