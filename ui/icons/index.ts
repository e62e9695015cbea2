export { ChatBubblesIcon } from './ChatBubbles';
export {
  CalendarIcon,
  ChevronIcon,
  ClockIcon,
  CrossIcon,
  EyeIcon,
  PointIcon,
  QuestionCircleIcon,
  TickIcon,
} from './controls';
export type { ChevronProps } from './controls';
export { BagIcon, HeartOutlineIcon } from './emptyState';
export { ResultMarkIcon } from './result';
export {
  CameraIcon,
  CheckCircleIcon,
  CoinsIcon,
  ListIcon,
  PresentIcon,
  ReturnTimeIcon,
  StarIcon,
} from './round';
export type { IconProps } from './types';
