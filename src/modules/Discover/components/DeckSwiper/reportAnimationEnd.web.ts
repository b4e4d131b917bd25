import type { reportAnimationEnd as nativeReportAnimationEnd } from './reportAnimationEnd';

/**
 * In the browser the animation's frames run on the script thread itself, and a reaction handed
 * over as on phones would run inside the frame that ends the animation, holding up its drawing.
 * It runs in a task of its own after the frame instead, as it does on phones.
 */
export const reportAnimationEnd: typeof nativeReportAnimationEnd = (reaction, ...args) => {
  setTimeout(() => reaction(...args), 0);
};
