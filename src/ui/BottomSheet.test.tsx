/*
 * Opens the bottom sheet from a small host screen and checks its name, its hidden backdrop, the
 * ways it closes and where focus goes. The focus cases watch the accessibility events sent to
 * elements and run on fake timers, stepping one frame after each change before they look.
 */
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { AccessibilityInfo, Modal, Pressable, Text, View } from 'react-native';
import { BottomSheet } from './BottomSheet';
import { requestFocus } from './focus';

/**
 * Kept outside the component so the tests can compare a focused element with it. React fills it at
 * mount, so read current only after rendering.
 */
const opener = createRef<View>();
const heading = createRef<Text>();

// A screen with a heading and the button that opens a sheet.
function ScreenWithSheet() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text ref={heading} accessibilityRole="header">
        Order Summary
      </Text>
      <Pressable ref={opener} accessibilityRole="button" accessibilityLabel="Remove" onPress={() => setOpen(true)} />
      <BottomSheet visible={open} onClose={() => setOpen(false)} title="Remove this order?" returnFocusTo={opener} backdropTestID="backdrop">
        <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={() => setOpen(false)} />
      </BottomSheet>
    </>
  );
}

const hidden = { includeHiddenElements: true };
/**
 * Cancel exists only inside the sheet, so finding it means the sheet is open.
 */
const sheetOpen = () => screen.queryByRole('button', { name: 'Cancel' }) !== null;

function open() {
  render(<ScreenWithSheet />);
  fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
}

describe('BottomSheet', () => {
  it('is named by its title, which is a header', () => {
    open();
    const title = screen.getByRole('header', { name: 'Remove this order?' });
    expect(title.props.nativeID).toEqual(expect.any(String));
    // The ID is generated, so the test compares the two ends of the link instead of expecting a
    // fixed value.
    expect(screen.UNSAFE_getByType(Modal).props['aria-labelledby']).toBe(title.props.nativeID);
  });

  it('keeps its backdrop from screen readers and the keyboard; a tap on it still closes the sheet', () => {
    open();
    // The default query skips hidden elements, so null here means hidden, not absent; the next
    // query proves the backdrop is there.
    expect(screen.queryByTestId('backdrop')).toBeNull();
    const backdrop = screen.getByTestId('backdrop', hidden);
    expect(isHiddenFromAccessibility(backdrop)).toBe(true);
    expect(backdrop.props).toMatchObject({ 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' });
    expect(backdrop.props.accessibilityLabel).toBeUndefined();
    expect(backdrop.props.accessible).toBeUndefined();

    // The backdrop is a plain View with responder handlers, not a Pressable, so the tap is sent as
    // a responder release.
    fireEvent(backdrop, 'responderRelease');
    expect(sheetOpen()).toBe(false);
  });

  it('closes on the back button and Escape', () => {
    open();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(sheetOpen()).toBe(false);
  });

  it('stays open on an outside tap and back when it is not dismissible', () => {
    const onClose = jest.fn();
    render(
      <BottomSheet visible onClose={onClose} title="Confirm Photo" dismissible={false} backdropTestID="backdrop">
        <Text>Body</Text>
      </BottomSheet>,
    );
    fireEvent(screen.getByTestId('backdrop', { includeHiddenElements: true }), 'responderRelease');
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The sheet is controlled and visible stays true in this test, so only the call count can show
    // that neither event asked to close it.
    expect(onClose).not.toHaveBeenCalled();
  });

  describe('focus', () => {
    let sent: jest.SpyInstance;
    beforeEach(() => {
      jest.useFakeTimers();
      sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    });
    afterEach(() => {
      sent.mockRestore();
      jest.useRealTimers();
    });
    // The first argument of the call is the element that was sent the event; the result is
    // undefined when nothing was sent yet.
    const focusedLast = () => sent.mock.calls[sent.mock.calls.length - 1]?.[0];
    // At 60 frames a second a frame lasts about 16.7 ms, so 20 ms is enough to run work put off to
    // the next one.
    const nextFrame = () => act(() => jest.advanceTimersByTime(20));

    it('starts on the title and goes back to the button that opened the sheet once it has gone', () => {
      open();
      nextFrame();
      expect(focusedLast()?.props).toMatchObject({ accessibilityRole: 'header', children: 'Remove this order?' });

      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      nextFrame();
      expect(focusedLast()).toBe(opener.current);
    });

    it('sends focus where it was asked to go while the sheet was shown, rather than back to the opener', () => {
      open();
      nextFrame();
      // Asked for while the sheet is up, so the request has to wait: the heading must not have
      // focus until Cancel closes the sheet.
      act(() => requestFocus(heading));
      nextFrame();
      expect(focusedLast()).not.toBe(heading.current);

      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      nextFrame();
      expect(focusedLast()).toBe(heading.current);
      // Looks through all the events, since a brief stop at the opener on the way to the heading
      // would not show in the last one.
      expect(sent.mock.calls.map(([target]) => target)).not.toContain(opener.current);
    });
  });
});
