/*
 * Checks the form input inside a real redux-form form and the app's own store: bound to a field it
 * writes to the store and shows what is stored, unbound it does neither. Each test renders through
 * one helper, which also leaves behind the function that the clean-up after the test calls to
 * write out pending saves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Field } from 'redux-form';
import { makeStore } from '../../store/makeStore';
import { storeForm } from '../../store/storeForm';
import { FormInput } from '../FormInput';

/**
 * Starts as a no-op, so the clean-up also works if a test fails before it has made a store.
 */
let flushSaves: () => Promise<unknown> = async () => undefined;
// Saves are batched; writing them out lets the run end without pending timers.
afterEach(() => act(flushSaves));

function renderInForm(children: ReactNode) {
  const { store, persistence } = makeStore({ restoreTimeoutMs: 0 });
  // The form's name is the key under which the tests find the typed values in the store's state.
  const Form = storeForm({ form: 'anmeldung' })(() => <>{children}</>);
  render(
    <Provider store={store}>
      <Form />
    </Provider>,
  );
  flushSaves = () => persistence.flush();
  return store;
}

const field = (placeholder: string) => screen.getByLabelText(placeholder);

describe('FormInput', () => {
  test.each([
    ['by name', <FormInput key="e" name="email" icon="personIcon" placeholder="E-Mail" />],
    ['as the component of a Field', <Field key="e" name="email" component={FormInput} props={{ icon: 'personIcon', placeholder: 'E-Mail' }} />],
  ])('bound %s, typing writes the form field and the field shows it', (_, input) => {
    const store = renderInForm(input);
    act(() => fireEvent.changeText(field('E-Mail'), 'mara@example.org'));
    expect(store.getState().form.anmeldung?.values).toEqual({ email: 'mara@example.org' });
    expect(field('E-Mail').props.value).toBe('mara@example.org');
  });

  test('without a binding typing changes nothing and the field stays empty', () => {
    const store = renderInForm(<FormInput icon="search" placeholder="Suche" />);
    // Taken after rendering, so whatever the form does on mounting is already in it. The toBe
    // below then asks for the very same object: even an equal copy would show that typing had
    // reached the form.
    const before = store.getState().form;
    act(() => fireEvent.changeText(field('Suche'), 'Zelt'));
    expect(store.getState().form).toBe(before);
    expect(field('Suche').props.value).toBe('');
  });

  test.each([
    [true, true],
    [undefined, false],
  ])('secureTextEntry %s masks: %s; never corrects or capitalises', (secureTextEntry, masked) => {
    renderInForm(<FormInput name="pin" placeholder="Passwort" secureTextEntry={secureTextEntry} />);
    const { props } = field('Passwort');
    // Boolean() lets an undefined secureTextEntry count as unmasked, the same as false.
    expect([Boolean(props.secureTextEntry), props.autoCorrect, props.autoCapitalize]).toEqual([masked, false, 'none']);
  });
});
