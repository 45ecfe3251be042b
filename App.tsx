import { Root } from './src/app/Root';

export default function App() {
  return <Root />;
}
