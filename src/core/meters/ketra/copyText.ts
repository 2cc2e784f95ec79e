import { clipboard } from '@/platform/clipboard';

/** Puts the text on the phone's clipboard; false when the system refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await clipboard.writeText(text);
    return true;
  } catch (error) {
    console.log('copy to the clipboard failed', error);
    return false;
  }
}
