/*
 * Checks the life of a sheet's content and the handle that drives it, through a small owner
 * component that records the handle of each of its draws. The tests call `open` and `close` on a
 * recorded handle inside `act`, then look at what is on screen. They cover content rebuilt for
 * each opening, handles that share one ref, calls made with no sheet bound, and a press event
 * arriving as data.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useModalRef } from '../../hooks';
import type { ModalHandle } from './types';
import { Modal } from '.';

type Person = { name: string };

/**
 * Filled by `Sheet` after each draw and emptied before each test, so index 0 is the first draw and
 * `latest()` the newest.
 */
const handles: ModalHandle<Person>[] = [];
const latest = () => handles[handles.length - 1];

function Sheet({ onDismiss, mounted = true }: { onDismiss?: () => void; mounted?: boolean }) {
  const { ref, open, close } = useModalRef<Person>();
  // With no dependency list the effect runs after every draw, so a rerender adds another handle.
  useEffect(() => {
    handles.push({ ref, open, close });
  });
  // The hook above still runs when nothing is mounted, so the test gets a handle whose ref has no
  // sheet.
  if (!mounted) return null;
  return (
    <Modal.Container ref={ref} snapPoints={['40%']} onDismiss={onDismiss}>
      {({ data }) => <Greeting data={data} />}
    </Modal.Container>
  );
}

// Content with state of its own shows whether it was built anew for an opening.
function Greeting({ data }: { data: unknown }) {
  // The initialiser runs once per mount, so content kept from an earlier opening would still greet
  // the old name.
  const [builtWith] = useState(() => (data as Person | undefined)?.name ?? 'ninguém');
  return <Text>Olá {builtWith}</Text>;
}

beforeEach(() => {
  handles.length = 0;
});

describe('ModalContainer and its handle', () => {
  test('content is built at open with its data, dropped at close, rebuilt with new data', () => {
    const onDismiss = jest.fn();
    render(<Sheet onDismiss={onDismiss} />);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    act(() => latest().open({ name: 'Ana' }));
    expect(screen.getByText('Olá Ana')).toBeTruthy();

    act(() => latest().close());
    expect(screen.queryByText('Olá Ana')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);

    act(() => latest().open({ name: 'Rui' }));
    expect(screen.getByText('Olá Rui')).toBeTruthy();
    expect(screen.queryByText('Olá Ana')).toBeNull();

    act(() => latest().close());
    // Closing a sheet that is already closed must not report again: Ana's close and Rui's first
    // close make 2 calls, not 3.
    act(() => latest().close());
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  test('handles of every draw of the owner drive the same sheet', () => {
    const view = render(<Sheet />);
    view.rerender(<Sheet />);
    const [first, second] = handles;
    expect(second).not.toBe(first);
    // The handle object is new on each draw but its ref is not, so a callback kept from an old
    // draw still reaches the sheet.
    expect(second.ref).toBe(first.ref);

    act(() => first.open({ name: 'Eva' }));
    expect(screen.getByText('Olá Eva')).toBeTruthy();
    act(() => second.close());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  test('open and close do nothing while no sheet is bound, before and after it was mounted', () => {
    const view = render(<Sheet mounted={false} />);
    expect(() => act(() => latest().open({ name: 'Ana' }))).not.toThrow();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    view.rerender(<Sheet />);
    view.rerender(<Sheet mounted={false} />);
    // Unmounting the container clears the ref, which returns the handle to the unbound state
    // tested above.
    expect(latest().ref.current).toBeNull();
    expect(() => act(() => latest().close())).not.toThrow();
  });

  test('fixed content opens from a press handler, which passes its event as the data', () => {
    function Fixed() {
      const { ref, open } = useModalRef();
      return (
        <>
          <Text onPress={open}>Abrir</Text>
          <Modal.Container ref={ref} snapPoints={['30%']}>
            <Text>Conteúdo fixo</Text>
          </Modal.Container>
        </>
      );
    }
    render(<Fixed />);
    act(() => screen.getByText('Abrir').props.onPress({ nativeEvent: {} }));
    expect(screen.getByText('Conteúdo fixo')).toBeTruthy();
  });
});
