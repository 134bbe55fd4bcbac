/*
 * Runs the shared form screen with the partnership definition, which requires a company, and goes
 * back when the user finishes.
 */
import type { MainStackScreenProps } from '@/navigation/types';

import { partnershipContactForm } from './contactForms';
import { FormScreen } from './FormScreen';

export function PartnershipContactFormScreen({ navigation }: MainStackScreenProps<'PartnershipContactForm'>) {
  return <FormScreen form={partnershipContactForm} onFinish={() => navigation.goBack()} />;
}
