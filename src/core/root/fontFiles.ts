import { RobotoFlex } from '@/theme';

/** The file of each cut (made by scripts/cut-fonts.py), by the family it is registered under. */
export const FONT_FILES: Record<string, number> = {
  [RobotoFlex.Light]: require('@assets/fonts/RobotoFlex-LightSemExp350.ttf'),
  [RobotoFlex.Medium]: require('@assets/fonts/RobotoFlex-MedSemExp500.ttf'),
  [RobotoFlex.SemiBold]: require('@assets/fonts/RobotoFlex-SemBdSemExp600.ttf'),
};
