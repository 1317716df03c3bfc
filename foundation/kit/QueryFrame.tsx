import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { toApiError } from '@/foundation/session';
import { tr } from '@/foundation/theme';

import { ErrorView } from './ErrorView';
import { Loading } from './Loading';
import { Notice } from './Notice';

/** What a frame needs of a read: a query result, or a view of one whose data the screen derived. */
export type FrameQuery<T> = {
  data: T | undefined;
  isError: boolean;
  error: unknown;
  refetch: () => unknown;
};

/**
 * The one rule for a query-backed screen: the spinner only while it never had data, the error view only while
 * it has none, and once data is held a failed refresh leaves everything mounted under a notice.
 */
export type FramePhase = 'loading' | 'failed' | 'held';

export const framePhase = (query: Pick<FrameQuery<unknown>, 'data' | 'isError'>): FramePhase =>
  query.data !== undefined ? 'held' : query.isError ? 'failed' : 'loading';

/**
 * A read whose data the screen takes out of the answer: an answer that holds nothing to show counts as a
 * failed read, so the frame shows the error view for it rather than waiting.
 */
export function derivedRead<A, T>(query: FrameQuery<A>, data: T | undefined): FrameQuery<T> {
  return {
    data,
    error: query.error,
    isError: query.isError || (query.data !== undefined && data === undefined),
    refetch: query.refetch,
  };
}

/** A failed refresh over held data: its message and a retry, until a refresh succeeds. */
export function RefreshNotice({
  query,
  style,
}: {
  query: FrameQuery<unknown>;
  style?: StyleProp<ViewStyle>;
}) {
  if (!query.isError || query.data === undefined) return null;
  return (
    <View style={style} accessibilityLiveRegion="polite">
      <Notice
        tone="warning"
        message={toApiError(query.error).message || tr.common.error}
        action={{ label: tr.common.retry, onPress: () => query.refetch() }}
      />
    </View>
  );
}

export type QueryFrameProps<T> = {
  query: FrameQuery<T>;
  children: (data: T) => ReactNode;
  /** What a failed first read shows in place of the error view (a private profile, a feature switched off). */
  failed?: (error: unknown) => ReactNode;
  /** Where the notice of a failed refresh sits; by default a margin above the content; null for none. */
  noticeStyle?: StyleProp<ViewStyle>;
  /** The box around the notice and the content (it fills the area by default). */
  style?: StyleProp<ViewStyle>;
};

/** A screen over one read, under the rule of `framePhase`; the content is never unmounted for a failure. */
export function QueryFrame<T>({ query, children, failed, noticeStyle, style }: QueryFrameProps<T>) {
  const phase = framePhase(query);
  if (phase === 'loading') return <Loading />;
  if (phase === 'failed')
    return failed ? (
      <>{failed(query.error)}</>
    ) : (
      <ErrorView message={toApiError(query.error).message} onRetry={() => void query.refetch()} />
    );
  // The notice and the content keep their places in the tree, so the content stays mounted as it comes and goes.
  return (
    <View style={style ?? styles.fill}>
      <RefreshNotice query={query} style={noticeStyle === undefined ? styles.notice : noticeStyle} />
      {children(query.data as T)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { marginHorizontal: 16, marginTop: 12 },
});
