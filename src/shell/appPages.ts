// Every page that can follow the splash, as one piece of code: the splash fetches it
// while it shows (pieces of their own would put all the code they share into what every
// start loads before the splash can draw).
import { accountsScreens } from '@/accounts/routes';
import { cartScreens } from '@/cart/routes';
import { catalogueScreens } from '@/catalogue/routes';
import { learningScreens } from '@/learning/routes';
import { messagesScreens } from '@/messages/routes';

export { endSession } from '@/accounts';
export { withReplyCache } from '@/api/ReplyCacheProvider';
export { LogInScreen as LogIn } from '@/accounts/LogInScreen';
export { HomeScreen as Home } from '@/catalogue/HomeScreen';
export { prefetchHome } from '@/catalogue/homeReads';
export { MainTabs } from './MainTabs';

export const appScreens = {
  ...accountsScreens,
  ...catalogueScreens,
  ...cartScreens,
  ...learningScreens,
  ...messagesScreens,
};
