// The app entry imports this once; the latin-ext subset carries the Polish letters.
import '@fontsource/bebas-neue/latin.css';
import '@fontsource/bebas-neue/latin-ext.css';

export { AppFonts } from './app_fonts';
