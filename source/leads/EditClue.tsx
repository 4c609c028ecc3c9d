import ClueForm from './ClueForm';

/** Changes a loaded lead; origin, mobile, provider, store and follower stay as they are. */
export default function EditClue() {
  return <ClueForm mode="edit" />;
}
