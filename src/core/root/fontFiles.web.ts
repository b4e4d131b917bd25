import { RobotoFlex } from '@/theme';
import type { FONT_FILES as NativeFontFiles } from './fontFiles';

/** The browser loads the same cuts compressed, about a third of the bytes of the TTF files. */
export const FONT_FILES = {
  [RobotoFlex.Light]: require('@assets/fonts/RobotoFlex-LightSemExp350.woff2'),
  [RobotoFlex.Medium]: require('@assets/fonts/RobotoFlex-MedSemExp500.woff2'),
  [RobotoFlex.SemiBold]: require('@assets/fonts/RobotoFlex-SemBdSemExp600.woff2'),
} satisfies typeof NativeFontFiles;
