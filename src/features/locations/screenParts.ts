// What other features' screens use of this feature. They load lazily, and so does this entry:
// through index.ts, which the start bundle carries, these parts would load with the first screen.
export { AddressPickerField, type AddressPickerFieldProps } from './components/AddressPickerField';
export { useAddressPicker } from './components/useAddressPicker';
