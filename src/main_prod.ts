import './presentation/styles/fonts';
import './presentation/styles/global.css';
import { applyCssVariables } from './presentation/styles';
import { mainCommon } from './main_common';

export async function main(): Promise<void> {
  applyCssVariables(document);
  await mainCommon();
}

void main();
