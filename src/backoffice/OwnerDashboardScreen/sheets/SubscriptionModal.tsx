// The home's sheets folder keeps its names; the form lives in a folder of its own.
export { SubscriptionModal, type SubscriptionModalProps } from '../../SubscriptionModal';
