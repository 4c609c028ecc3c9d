/*
 * Shows the shared `SessionList` with the kind 'managerUpList'.
 */
import SessionList from './SessionList';

export default function ManagerUpList() {
  return <SessionList kind="managerUpList" />;
}
