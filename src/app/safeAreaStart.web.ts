import type { Metrics } from 'react-native-safe-area-context';

// The browser's safe area is measured after the first commit; until then the
// provider would draw nothing, putting the first screen off by a task. The
// page starts with no insets (it does not ask to cover the notch), and the
// measure corrects them if it finds any.
export function safeAreaStartMetrics(): Metrics {
  const page = document.documentElement;
  return { frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
}
