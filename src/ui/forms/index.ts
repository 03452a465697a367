export { FormErrorMessage } from './FormErrorMessage';
export { FormInput } from './FormInput';
export type { FormInputProps } from './FormInput';
export { FormTextarea, REFOCUS_AFTER_PICK_MS } from './FormTextarea';
export type { FormTextareaProps, MemberPickerProps } from './FormTextarea';
export { FormSearchInput } from './FormSearchInput';
export type { FormSearchInputProps } from './FormSearchInput';
