import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Point = { x: number; y: number };

let clock = 1000;

/** The responder system's record of one finger, as PanResponder reads it. */
function touchEvent(start: Point, previous: Point, current: Point, active = true) {
  clock += 16;
  const touch = {
    touchActive: active,
    startPageX: start.x,
    startPageY: start.y,
    startTimeStamp: clock,
    currentPageX: current.x,
    currentPageY: current.y,
    currentTimeStamp: clock,
    previousPageX: previous.x,
    previousPageY: previous.y,
    previousTimeStamp: clock - 16,
  };
  return {
    nativeEvent: { pageX: current.x, pageY: current.y, touches: active ? [{}] : [], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [touch],
    },
  };
}

/**
 * One finger on `element`: down at `from`, moved through `path` (points relative to `from`), then up. The
 * element takes the gesture only when it asks for it on a move, as a parent with a PanResponder does.
 */
export function dragOn(element: ReactTestInstance, from: Point, path: Point[]) {
  const props = element.props as Record<string, ((e: unknown) => unknown) | undefined>;
  let previous = from;
  let granted = false;
  act(() => {
    props.onStartShouldSetResponderCapture?.(touchEvent(from, from, from));
    props.onStartShouldSetResponder?.(touchEvent(from, from, from));
  });
  for (const step of path) {
    const current = { x: from.x + step.x, y: from.y + step.y };
    const event = touchEvent(from, previous, current);
    act(() => {
      if (!granted) {
        granted = Boolean(props.onMoveShouldSetResponderCapture?.(event));
        if (granted) props.onResponderGrant?.(event);
      } else {
        props.onResponderMove?.(event);
      }
    });
    previous = current;
  }
  act(() => {
    if (granted) props.onResponderRelease?.(touchEvent(from, previous, previous, false));
  });
  return granted;
}
