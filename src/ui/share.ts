import { Share } from 'react-native';

/** Hands an address to the platform's share sheet, as the message alone; a failure is not reported. */
export async function shareAddress(address: string): Promise<void> {
  try {
    await Share.share({ message: address });
  } catch (error) {
    console.log('Share sheet failed', error);
  }
}
