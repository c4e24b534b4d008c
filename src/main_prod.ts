import { mainCommon } from './main_common';

export async function main(): Promise<void> {
  await mainCommon();
}

void main();
