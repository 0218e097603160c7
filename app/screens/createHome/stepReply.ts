// A change of the wizard went through only on a reply that says saved
// (`isSavedReply`); the step moves decide from it in useStepSave.
export { isSavedReply } from '../../api/shared/reply';
