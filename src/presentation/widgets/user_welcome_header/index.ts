export { UserWelcomeHeader, welcomeLines } from './user_welcome_header';
