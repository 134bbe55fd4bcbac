import { useRef, useState } from 'react';
import { AccessibilityInfo, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useSendForm } from '@/data/queries/forms';
import { translate } from '@/i18n/translate';
import { useScreenAnalytics } from '@/ui/analytics';
import { Button } from '@/ui/Button';
import { ErrorHandler } from '@/ui/ErrorHandler';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { Loader } from '@/ui/Loader';
import { Margins } from '@/ui/theme';

import { fieldErrors, requestBody, type ContactForm, type FieldErrors, type FormValues } from './contactForms';
import { FormSuccess } from './FormSuccess';
import { TextField } from './TextField';

type Props = { form: ContactForm; onFinish: () => void };

/** The screen every contact form shares: the form, then its success or its error view. */
export function FormScreen({ form, onFinish }: Props) {
  const sending = useSendForm(form.webhookUrl);
  useScreenAnalytics(form.analyticsPath);

  if (sending.isError) {
    return (
      <ErrorHandler
        description={translate('general.error')}
        buttonTitle={translate('general.try_again')}
        onPress={() => sending.reset()}
      />
    );
  }
  if (sending.isSuccess) {
    return (
      <FormSuccess
        successMessage={translate(form.successMessage)}
        onFinishPress={() => {
          sending.reset();
          onFinish();
        }}
      />
    );
  }
  if (sending.isPending) return <Loader />;
  return <FormBlock form={form} onValid={(values) => sending.mutate(requestBody(form, values))} />;
}

const errorText = (errors: FieldErrors, name: string) => {
  const key = errors[name];
  return key ? translate(key) : '';
};

/** Its values live only here, so the error view and a new opening both start from an empty form. */
function FormBlock({ form, onValid }: { form: ContactForm; onValid: (values: FormValues) => void }) {
  // one send per screen: a second press before the first one shows must not send again
  const sent = useRef(false);
  const [values, setValues] = useState(() => form.initialValues());
  // no errors until the first change or send; from then on every field shows its state
  const [isChecked, setIsChecked] = useState(false);
  const errors: FieldErrors = isChecked ? fieldErrors(form, values) : {};

  const send = () => {
    const problems = fieldErrors(form, values);
    setIsChecked(true);
    if (Object.keys(problems).length === 0) {
      if (sent.current) return;
      sent.current = true;
      onValid(values);
      return;
    }
    // VoiceOver has no live regions: say which fields block the send.
    if (Platform.OS !== 'ios') return;
    const said = form.fields.flatMap((field) => {
      const text = errorText(problems, field.name);
      return text ? [`${field.label()}: ${text}`] : [];
    });
    AccessibilityInfo.announceForAccessibility(said.join('. '));
  };

  const fields = form.fields.map(({ name, label, ...hints }) => (
    <TextField
      key={name}
      label={label()}
      value={values[name] ?? ''}
      onChangeText={(text) => {
        setValues((current) => ({ ...current, [name]: text }));
        setIsChecked(true);
      }}
      error={errorText(errors, name)}
      {...hints}
    />
  ));
  const sendButton = (
    <View style={styles.send}>
      <Button title={translate('plus.forms.send')} onPress={send} />
    </View>
  );

  return (
    <KeyboardFrame>
      {form.scrolls ? (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          {fields}
          {sendButton}
        </ScrollView>
      ) : (
        <View style={[styles.fill, styles.content]}>
          {fields}
          {sendButton}
        </View>
      )}
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: Margins.XL2 },
  send: { alignItems: 'center', marginTop: Margins.XL },
});
