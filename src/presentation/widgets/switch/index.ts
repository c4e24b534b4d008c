export { AppSwitch, type AppSwitchProps } from './app_switch';
