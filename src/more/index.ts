// The More tab: the learner's profile, the language, the links and log-out.
export { MoreScreen as More } from './MoreScreen';
