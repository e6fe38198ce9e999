/*
 * Checks the modal picker from the outside: which option it marks, how its veil closes it, and
 * what it reports on a press. The helpers read a row's state, fill and check icon, looking the row
 * up anew on each call, so they stay valid after a rerender. The mark follows the selectedIndex
 * the parent passes, and the parent's next render can open a picker that the veil has closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ModalPicker, PICKER_VEIL_LABEL, type PickerOption } from '../ModalPicker';

/**
 * The indexes mix numbers and a text, so the marking tests can pass 2 for "2" and "3" for 3.
 */
const options: PickerOption[] = [
  { index: 1, name: 'Halle A', id: 'a' },
  { index: '2', name: 'Zelt', id: 'b' },
  { index: 3, name: 'Bühne', id: 'c' },
];

const row = (name: string) => screen.getByRole('button', { name });
const fill = (name: string) => StyleSheet.flatten(row(name).props.style).backgroundColor;
const check = (name: string) => {
  // findByProps throws unless exactly one element matches, so this also checks that each row holds
  // a single check icon.
  const { props } = row(name).findByProps({ testID: 'modal-picker-check' });
  return [props.name, props.size, props.color];
};

describe('ModalPicker', () => {
  test.each([
    ['the number 2 marks the option with index "2"', 2, 'Zelt'],
    ['the text "3" marks the option with index 3', '3', 'Bühne'],
  ])('%s', (_, selectedIndex, marked) => {
    render(<ModalPicker visible dataSource={options} selectedIndex={selectedIndex} IndexKey="id" />);
    // Goes through all the options, so a second marked row would fail as surely as a missing mark.
    // Selection shows in three places that must agree: the accessibility state, the fill and the
    // colour of the check.
    for (const { name } of options) {
      const selected = name === marked;
      expect(row(name).props.accessibilityState).toMatchObject({ selected });
      expect(fill(name)).toBe(selected ? 'rgba(1,1,1,0.1)' : '#FFFFFF');
      expect(check(name)).toEqual(['check-circle', 25, selected ? '#08BE0D' : '#8C8C8C']);
    }
  });

  test('the veil closes it until the parent draws it again', () => {
    const onSelection = jest.fn();
    // A function, so that each call makes a new element. React skips an update when it is given
    // the very same element again, and the rerender below would then not reach the picker.
    const picker = () => <ModalPicker visible dataSource={options} selectedIndex={1} IndexKey="id" onSelection={onSelection} />;
    const { rerender } = render(picker());
    fireEvent.press(screen.getByRole('button', { name: PICKER_VEIL_LABEL }));
    expect(screen.queryByRole('button', { name: 'Zelt' })).toBeNull();
    expect(onSelection).not.toHaveBeenCalled();

    // The props are the same as before, visible included; drawing it again is enough to bring the
    // options back.
    rerender(picker());
    expect(row('Zelt')).toBeTruthy();
  });

  test('an option reports its whole record and leaves the picker and its mark as they are', () => {
    const onSelection = jest.fn();
    const { rerender } = render(<ModalPicker visible dataSource={options} selectedIndex={1} IndexKey="id" onSelection={onSelection} />);
    fireEvent.press(row('Bühne'));
    // One call with one argument: the whole option record, not just its index or id.
    expect(onSelection.mock.calls).toEqual([[options[2]]]);
    expect(row('Halle A').props.accessibilityState).toMatchObject({ selected: true });
    expect(row('Bühne').props.accessibilityState).toMatchObject({ selected: false });

    // The mark moves to "Bühne" only now that the parent passes 3; the press alone left it on
    // "Halle A".
    rerender(<ModalPicker visible dataSource={options} selectedIndex={3} IndexKey="id" onSelection={onSelection} />);
    expect(row('Bühne').props.accessibilityState).toMatchObject({ selected: true });
    rerender(<ModalPicker visible={false} dataSource={options} selectedIndex={3} IndexKey="id" onSelection={onSelection} />);
    expect(screen.queryByRole('button', { name: 'Bühne' })).toBeNull();
  });
});
