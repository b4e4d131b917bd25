import { toast } from '@/core/root/toast/toast';

/** Test builds show the e-mail code that a test server returned, on both lines of a toast. */
export function showCodeToast(code: string | null | undefined): void {
  const text = code == null ? 'null' : String(code);
  toast.show({ type: 'success', text1: text, text2: text });
}
