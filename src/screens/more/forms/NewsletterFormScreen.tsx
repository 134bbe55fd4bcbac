/*
 * Binds the newsletter definition to the shared form screen and goes back in the stack when the
 * user finishes.
 */
import type { MainStackScreenProps } from '@/navigation/types';

import { newsletterForm } from './contactForms';
import { FormScreen } from './FormScreen';

export function NewsletterFormScreen({ navigation }: MainStackScreenProps<'NewsletterForm'>) {
  return <FormScreen form={newsletterForm} onFinish={() => navigation.goBack()} />;
}
