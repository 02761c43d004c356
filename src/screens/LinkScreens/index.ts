export { FollowOrStay } from './FollowOrStay';
export { hostOfLink } from './hostOfLink';
export { LinkQuestion } from './LinkQuestion';
export { useStayInLatestPortal } from './useStayInLatestPortal';
