/**
 * Making a container view hold exactly the given children, in order (the last drawn on top),
 * moving as few views as it can: a child kept in place is never detached, so a web view keeps its
 * page and focus. Free of platform globals: the container is reached through {@link ChildList}.
 */
export interface ChildList<V> {
  count(): number;
  childAt(index: number): V | undefined;
  removeAt(index: number): void;
  /** Puts `child` at `index`, taking it out of any other parent first. */
  insertAt(child: V, index: number): void;
}

export function syncChildren<V>(container: ChildList<V>, children: readonly V[]): void {
  const wanted = new Set(children);
  for (let i = container.count() - 1; i >= 0; i--) {
    const child = container.childAt(i);
    if (child !== undefined && !wanted.has(child)) container.removeAt(i);
  }
  children.forEach((child, index) => {
    if (container.childAt(index) === child) return;
    container.insertAt(child, index);
  });
}
