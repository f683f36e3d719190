import { LaunchScreen } from './LaunchScreen';

export default function App() {
  return <LaunchScreen />;
}
