export { SubscriptionModal, type SubscriptionModalProps } from './SubscriptionModal';
