/**
 * What a screen reader says for a follow button: the state and whose it is, so a list of
 * buttons can be told apart ("Follow Maya Chen", "Following Maya Chen").
 */
export function followButtonLabel(following: boolean, who?: string | null): string {
  const verb = following ? 'Following' : 'Follow';
  const name = who?.trim();
  return name ? `${verb} ${name}` : verb;
}
