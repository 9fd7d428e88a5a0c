export { Tab, type TabProps } from './Tab';
export { useTab } from './useTab';
