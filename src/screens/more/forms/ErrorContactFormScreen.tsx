/*
 * Shows the shared form screen with the error report's definition, and goes back when the form is
 * finished.
 */
import type { MainStackScreenProps } from '@/navigation/types';

import { errorContactForm } from './contactForms';
import { FormScreen } from './FormScreen';

export function ErrorContactFormScreen({ navigation }: MainStackScreenProps<'ErrorContactForm'>) {
  return <FormScreen form={errorContactForm} onFinish={() => navigation.goBack()} />;
}
