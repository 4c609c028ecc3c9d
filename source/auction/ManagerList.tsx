/*
 * Shows the shared `SessionList` with the kind 'managerList'.
 */
import SessionList from './SessionList';

export default function ManagerList() {
  return <SessionList kind="managerList" />;
}
