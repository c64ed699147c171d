/** The lab's empty demo: shows that the page itself opens. */
export function Demo() {
  return <p data-testid="kit-lab-blank">Kit lab</p>;
}
