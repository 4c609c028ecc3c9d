import ClueForm from './ClueForm';

/** A new lead: origin, type and mobile are required. */
export default function CreateClue() {
  return <ClueForm mode="create" />;
}
