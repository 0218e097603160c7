import { Share } from 'react-native';

// The system share sheet for a text message. Whether the host shared or
// dismissed the sheet is not reported; a failure of the sheet is thrown.

export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}
