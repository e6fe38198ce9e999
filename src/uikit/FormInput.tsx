import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { Field, type BaseFieldProps } from 'redux-form';
import { Icon } from './Icon';
import { colors } from './theme/colors';
import { Metrics } from './theme/metrics';

/** The part of a form-field binding the input uses: the stored text and the change handler. */
export interface FormInputBinding {
  value?: unknown;
  onChange: (text: string) => void;
}

export interface FormInputProps {
  /** A kit icon name, drawn at the field's left. */
  icon?: string;
  /**
   * Binds the input to this field of the surrounding form (a component wrapped in
   * `storeForm`), so its text lives in the store's `form` slice.
   */
  name?: string;
  /** A binding given directly, as a form library's `Field` hands it to its component. */
  input?: FormInputBinding;
  placeholder?: string;
  secureTextEntry?: boolean;
}

const shownText = (input: FormInputBinding | undefined) => (typeof input?.value === 'string' ? input.value : '');

/** An icon and a one-line text field whose text is one field of the form state. */
export function FormInput({ name, ...props }: FormInputProps) {
  if (name === undefined) return <FormInputField {...props} />;
  return <Field<BaseFieldProps<FieldProps>> name={name} component={FormInputField} props={props} />;
}

type FieldProps = Omit<FormInputProps, 'name'>;


function FormInputField({ icon, input, placeholder, secureTextEntry }: FieldProps) {
  return (
    <View style={styles.row}>
      <Icon name={icon} />
      <TextInput
        style={styles.field}
        value={shownText(input)}
        // Without a binding the field stays empty: there is nowhere to keep the text.
        onChangeText={(text) => input?.onChange(text)}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="default"
        numberOfLines={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: 20,
    borderBottomWidth: 2,
    borderBottomColor: colors.VELTO_GREY,
  },
  field: {
    marginHorizontal: 10,
    width: Metrics.FULL_WIDTH * 0.7,
    minWidth: 30,
    height: Platform.OS === 'ios' ? 20 : 40,
  },
});
