// One entry, so the four screens and their validation load together, apart from the start-up code.
export { ErrorContactFormScreen } from './ErrorContactFormScreen';
export { NewsletterFormScreen } from './NewsletterFormScreen';
export { PartnershipContactFormScreen } from './PartnershipContactFormScreen';
export { SimpleContactFormScreen } from './SimpleContactFormScreen';
