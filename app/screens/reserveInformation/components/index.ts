export { AcceptModal } from './AcceptModal';
export { ButtonWrapper } from './ButtonWrapper';
export { CancelationModal } from './CancelationModal';
export { CheckInCheckOut } from './CheckInCheckOut';
export { CountdownTimer } from './CountdownTimer';
export { PaymentInformation, RowView } from './PaymentInformation';
export { VillaInformation } from './VillaInformation';
