/*
 * Proves that a sheet's content follows its owner through the kit's live store alone. A relay
 * replaces the platform sheet and passes its children to a host once, on mount, so any later text
 * on screen must have come through the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createContext, forwardRef, useContext, useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithStore } from '@/common/testing';
import { RegularBottomSheetModal } from '..';

// The platform sheet hands its content to its host from a passive effect, a frame late in the
// browser. This one hands it over once, when it mounts: what follows must reach the host without
// the platform's help.
const HostContext = createContext<(content: ReactNode) => void>(() => undefined);

/**
 * Draws the handed-over content beside the sheet's owner, not inside it, so the owner's renders do
 * not pass new content down to it.
 */
function Host({ children }: { children?: ReactNode }) {
  const [hosted, setHosted] = useState<ReactNode>(null);
  return (
    <HostContext.Provider value={setHosted}>
      {children}
      {hosted}
    </HostContext.Provider>
  );
}

const RelayedSheet = forwardRef<unknown, { children?: ReactNode }>(function RelayedSheet(
  { children },
  _ref,
) {
  const setHosted = useContext(HostContext);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => setHosted(children), []);
  return null;
});

/**
 * The relay is swapped in on the mocked module object itself, which the kit's sheet imports from;
 * the original is put back afterwards.
 */
const sheetModule = jest.requireMock<Record<string, unknown>>('@gorhom/bottom-sheet');
const platformSheet = sheetModule.BottomSheetModal;
beforeAll(() => {
  sheetModule.BottomSheetModal = RelayedSheet;
});
afterAll(() => {
  sheetModule.BottomSheetModal = platformSheet;
});

it("follows its owner's state without the platform sheet handing the content over again", () => {
  function Shown({ text }: { text: string }) {
    return <Text testID="shown">{text}</Text>;
  }
  function Owner() {
    const [text, setText] = useState('o');
    return (
      <>
        <Pressable testID="type" onPress={() => setText((held) => `${held}r`)} />
        <RegularBottomSheetModal accessibilityLabel="Editor" snapPoints={['50%']}>
          <Shown text={text} />
        </RegularBottomSheetModal>
      </>
    );
  }
  renderWithStore(
    <Host>
      <Owner />
    </Host>,
  );
  expect(screen.getByTestId('shown')).toHaveTextContent('o');
  fireEvent.press(screen.getByTestId('type'));
  fireEvent.press(screen.getByTestId('type'));
  // Two presses turn "o" into "or" and then "orr". Had the content depended on the relay, it would
  // still read "o".
  expect(screen.getByTestId('shown')).toHaveTextContent('orr');
});
