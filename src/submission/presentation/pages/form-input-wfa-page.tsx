import { FormFrame } from './form-frame';

export default function FormInputWfaPage() {
  return <FormFrame title="WFA Non Base" />;
}
