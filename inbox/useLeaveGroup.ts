/*
 * Lets a member leave a group after a confirmation and then tidies the navigation stack. Once the
 * server call succeeds, the conversation list is marked stale and, if the screen is still shown,
 * openListAfterLeaving follows planLeave's answer to close screens and open the list. A failed
 * call goes to alertFailure and touches neither.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, type ContextType } from 'react';
import { Alert } from 'react-native';

import { alertFailure, useIsShown } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { inboxApi } from './calls';
import { planLeave } from './groups';
import { inboxKeys } from './queries';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

const t = tr.messages.groups;

function openListAfterLeaving(navigation: Navigation | undefined, conversationId: number) {
  const state = navigation?.getState();
  // Without a navigation context there are no routes to plan from, so dismissTo is the fallback.
  const plan = state
    ? planLeave(state.routes, state.index, conversationId)
    : ({ kind: 'dismissTo' } as const);
  if (plan.kind === 'dismissTo') {
    router.dismissTo('/mesajlar');
    return;
  }
  // Closing comes first, so that replace or push acts on the screen left on top.
  if (plan.close > 0) router.dismiss(plan.close);
  if (plan.replace) router.replace('/mesajlar');
  else router.push('/mesajlar');
}

/** Asks, leaves the group and closes its screens, so back never returns to a group the member left. */
export function useLeaveGroup(conversationId: number) {
  const navigation = useContext(NavigationContext);
  const queryClient = useQueryClient();
  const isShown = useIsShown();

  return useCallback(
    () =>
      Alert.alert(t.leave, t.leaveConfirm, [
        { text: tr.actions.cancel, style: 'cancel' },
        {
          text: t.leave,
          style: 'destructive',
          onPress: () => {
            inboxApi.leaveGroup(conversationId).then(() => {
              void queryClient.invalidateQueries({ queryKey: inboxKeys.conversations });
              // The member may have moved on while the call ran; then only the list is refreshed.
              if (isShown()) openListAfterLeaving(navigation, conversationId);
            }, alertFailure);
          },
        },
      ]),
    [conversationId, isShown, navigation, queryClient],
  );
}
