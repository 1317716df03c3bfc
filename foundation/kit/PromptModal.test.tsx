/*
 * Puts the prompt inside a small host screen that owns its visibility, so closing and reopening
 * run through real state instead of a changed prop. The cases type, press or raise an event, then
 * read the field's value, the submit button's accessibility state, the recorded alerts or the spy
 * on closing. One case sends its submit through runAdmin to the test server, which follows a
 * refused write from the response to a prompt that stays open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { adminAction } from '@/foundation/calls';
import { ThemeProvider } from '@/foundation/theme';
import { alerts } from '@/test/mocks/alert';
import { setUpTestServer } from '@/test/server';

import { PromptModal, type PromptModalProps } from './PromptModal';
import { runAdmin } from './runAdmin';

const server = setUpTestServer();

/**
 * The optional props are spread last onto the prompt, so a case that leaves one out gets the
 * prompt's own default.
 */
type Harness = Partial<Pick<PromptModalProps, 'initial' | 'multiline' | 'suggestions'>> & {
  onSubmit: PromptModalProps['onSubmit'];
};

/** A screen that owns `visible`, with a button that opens the prompt. */
function renderPrompt({ onSubmit, ...rest }: Harness) {
  // The spy counts closes while setVisible does the hiding, so a case can check both that onClose
  // ran once and that the prompt went away.
  const closed = jest.fn();
  function Screen() {
    // Starting visible means the first text comes from the prompt's initial state; its reset on
    // showing runs only after a close and a press on the opener.
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable onPress={() => setVisible(true)}>
          <Text>Aç</Text>
        </Pressable>
        <PromptModal
          visible={visible}
          title="Yeniden adlandır: #oyun"
          label="Yeni ad"
          submitLabel="Yeniden adlandır"
          onSubmit={onSubmit}
          onClose={() => {
            closed();
            setVisible(false);
          }}
          {...rest}
        />
      </>
    );
  }
  render(
    <ThemeProvider>
      <Screen />
    </ThemeProvider>,
  );
  return closed;
}

/**
 * These query on each call, so they still find the controls after the prompt has been closed and
 * shown again.
 */
const field = () => screen.getByLabelText('Yeni ad');
const submitButton = () => screen.getByRole('button', { name: 'Yeniden adlandır' });
/**
 * The title stands for the whole prompt, and queryByText gives null instead of throwing when it is
 * gone.
 */
const isOpen = () => screen.queryByText('Yeniden adlandır: #oyun') !== null;

describe('PromptModal', () => {
  it('keeps submit disabled for blank text and passes the trimmed text', async () => {
    const onSubmit = jest.fn(async () => true);
    const closed = renderPrompt({ onSubmit });
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
    // Three spaces trim to an empty string, so this counts as blank although the field holds text.
    fireEvent.changeText(field(), '   ');
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(submitButton());
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(field(), '  oyunlar  ');
    expect(submitButton().props.accessibilityState.disabled).toBe(false);
    // The async act lets the awaited onSubmit settle, so the close that follows it has happened
    // before the checks below.
    await act(async () => {
      fireEvent.press(submitButton());
    });
    expect(onSubmit).toHaveBeenCalledWith('oyunlar');
    expect(closed).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('shows the spinner while submitting, stays open with the typed text on false, and starts from initial when shown again', async () => {
    // The resolver is kept outside the promise so the submit stays pending until the test answers,
    // which leaves time to see the busy state.
    let answer!: (ok: boolean) => void;
    const onSubmit = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const closed = renderPrompt({ onSubmit, initial: 'oyun' });
    expect(field().props.value).toBe('oyun');
    fireEvent.changeText(field(), 'oyun-yeni');
    fireEvent.press(submitButton());
    expect(submitButton().props.accessibilityState.busy).toBe(true);
    // False skips onClose but still clears the spinner, and nothing resets the text, so the
    // correction starts from what was typed.
    await act(async () => answer(false));
    expect(submitButton().props.accessibilityState.busy).toBe(false);
    expect(closed).not.toHaveBeenCalled();
    expect(field().props.value).toBe('oyun-yeni');

    fireEvent.press(screen.getByText('Vazgeç'));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
    // Visible goes from false to true here, which sets the text back to initial and drops
    // "oyun-yeni".
    fireEvent.press(screen.getByText('Aç'));
    expect(field().props.value).toBe('oyun');
  });

  it('a write that fails through runAdmin keeps the prompt open for a correction', async () => {
    server.on('PUT', '/api/v1/yonetim/etiketler/oyun', {
      status: 422,
      json: { message: 'Bu ad alınmış.', errors: { name: ['Bu ad alınmış.'] } },
    });
    const closed = renderPrompt({
      onSubmit: (name) => runAdmin(() => adminAction('PUT', '/etiketler/oyun', { name })),
    });
    fireEvent.changeText(field(), 'strateji');
    fireEvent.press(submitButton());
    await waitFor(() => expect(alerts).toHaveLength(1));
    // The call names only "/etiketler/oyun"; the recorded path shows the prefix that adminAction
    // puts before it.
    expect(server.last()).toEqual({
      method: 'PUT',
      path: '/api/v1/yonetim/etiketler/oyun',
      query: {},
      body: { name: 'strateji' },
    });
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Bu ad alınmış.' });
    // The spinner is cleared in the submit's finally, after the alert has been raised, so it needs
    // a wait of its own.
    await waitFor(() => expect(submitButton().props.accessibilityState.busy).toBe(false));
    expect(closed).not.toHaveBeenCalled();
    expect(field().props.value).toBe('strateji');
  });

  it('an onSubmit that rejects anyway is alerted and leaves the prompt open', async () => {
    const closed = renderPrompt({ onSubmit: () => Promise.reject(new Error('boom')) });
    fireEvent.changeText(field(), 'x');
    await act(async () => {
      fireEvent.press(submitButton());
    });
    // "boom" is not shown: toApiError turns a plain Error into the general message, which here
    // reads the same as the title.
    expect(alerts).toEqual([
      { title: 'Bir şeyler ters gitti.', message: 'Bir şeyler ters gitti.', buttons: undefined },
    ]);
    expect(closed).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('submits once when the keyboard key and taps land in one frame', async () => {
    // The 30 ms timer keeps the first submit running while the other two events arrive.
    const onSubmit = jest.fn(() => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 30)));
    renderPrompt({ onSubmit });
    fireEvent.changeText(field(), 'yeni');
    // One act around all three events holds back rendering until it ends, so the button is not yet
    // disabled by its spinner. Only the ref that submit sets before its first await can turn the
    // second and third away.
    act(() => {
      fireEvent(field(), 'submitEditing');
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('a suggestion chip replaces what was typed', () => {
    renderPrompt({ onSubmit: async () => true, suggestions: ['Spam', 'Hakaret'], multiline: true });
    fireEvent.changeText(field(), 'kendi gerekçem');
    // The chip hands its text straight to the field's setter, so the typed reason is replaced and
    // not added to.
    fireEvent.press(screen.getByText('Hakaret'));
    expect(field().props.value).toBe('Hakaret');
    expect(field().props.multiline).toBe(true);
  });

  it('shows no chips without suggestions, and the system back closes', () => {
    // The host's opener has no button role, so it does not add to the count below.
    const closed = renderPrompt({ onSubmit: async () => true });
    // Only "Vazgeç" and the submit button: no chip row.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // Raises the modal's close request directly, which is the event Android's back button causes.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
