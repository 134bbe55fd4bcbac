import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState, type ReactNode } from 'react';
import { Controller, useForm, type FieldErrors } from 'react-hook-form';
import { AccessibilityInfo, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { postForm } from '@/data/http';
import { translate, type TranslationKey } from '@/i18n/translate';
import { useScreenAnalytics } from '@/ui/analytics';
import { Button } from '@/ui/Button';
import { ErrorHandler } from '@/ui/ErrorHandler';
import { Loader } from '@/ui/Loader';
import { Margins } from '@/ui/theme';

import { requestBody, type ContactForm, type FormValues } from './contactForms';
import { FormSuccess } from './FormSuccess';
import { TextField } from './TextField';

type Props = { form: ContactForm; onFinish: () => void };

/** The screen every contact form shares: the form, then its success or its error view. */
export function FormScreen({ form, onFinish }: Props) {
  const [sent, setSent] = useState(false);
  const [failed, setFailed] = useState(false);
  useScreenAnalytics(form.analyticsPath);

  if (failed) {
    return (
      <ErrorHandler
        description={translate('general.error')}
        buttonTitle={translate('general.try_again')}
        onPress={() => {
          setFailed(false);
          setSent(false);
        }}
      />
    );
  }
  if (sent) {
    return (
      <FormSuccess
        successMessage={translate(form.successMessage)}
        onFinishPress={() => {
          setSent(false);
          onFinish();
        }}
      />
    );
  }
  return <FormBlock form={form} onSent={(ok) => (ok ? setSent(true) : setFailed(true))} />;
}

const errorText = (errors: FieldErrors<FormValues>, name: string) => {
  const key = errors[name]?.message;
  return key ? translate(key as TranslationKey) : '';
};

/** Its values live only here, so the error view and a new opening both start from an empty form. */
function FormBlock({ form, onSent }: { form: ContactForm; onSent: (ok: boolean) => void }) {
  const [submitting, setSubmitting] = useState(false);
  const sending = useRef(false);
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors },
  } = useForm<FormValues>({
    defaultValues: form.initialValues(),
    // raw: the values go out as typed, whatever the schema would make of them
    resolver: zodResolver(form.schema, undefined, { raw: true }),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // Built on each press, so the guard is read only when the user sends.
  const send = () =>
    handleSubmit(
      async (values) => {
        if (sending.current) return;
        sending.current = true;
        setSubmitting(true);
        const ok = await postForm(form.webhookUrl, requestBody(form, values)).then(
          () => true,
          () => false,
        );
        setSubmitting(false);
        onSent(ok);
      },
      (invalid) => {
        // VoiceOver has no live regions: say which fields block the send.
        if (Platform.OS !== 'ios') return;
        const problems = form.fields.flatMap((field) => {
          const text = errorText(invalid, field.name);
          return text ? [`${field.label()}: ${text}`] : [];
        });
        AccessibilityInfo.announceForAccessibility(problems.join('. '));
      },
    )();

  if (submitting) return <Loader />;

  const fields = form.fields.map(({ name, label, ...hints }) => (
    <Controller
      key={name}
      control={control}
      name={name}
      render={({ field }) => (
        <TextField
          label={label()}
          value={field.value ?? ''}
          onChangeText={(text) => {
            field.onChange(text);
            // every field shows its state after any change, also those not yet touched
            void trigger();
          }}
          error={errorText(errors, name)}
          {...hints}
        />
      )}
    />
  ));
  const sendButton = (
    <View style={styles.send}>
      <Button title={translate('plus.forms.send')} onPress={() => void send()} />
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

/** Keeps the send button above the keyboard; the offset is where the form starts in the window (under the header). */
function KeyboardFrame({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  const [offset, setOffset] = useState(0);
  return (
    <View
      ref={frame}
      style={styles.fill}
      onLayout={() => frame.current?.measureInWindow((_x, y) => setOffset(Number.isFinite(y) ? y : 0))}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={offset}
      >
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: Margins.XL2 },
  send: { alignItems: 'center', marginTop: Margins.XL },
});
