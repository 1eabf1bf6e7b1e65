import { render } from "@testing-library/react";
import { DEFAULT_DESCRIPTION, DEFAULT_TITLE, PageHead } from "./PageHead";

const head = () => ({
  titles: [...document.querySelectorAll("title")].map((element) => element.textContent),
  descriptions: [...document.querySelectorAll('meta[name="description"]')].map((element) =>
    element.getAttribute("content"),
  ),
});

function App({ screen, drawer }: { screen?: string; drawer?: string }) {
  return (
    <>
      <PageHead title={DEFAULT_TITLE} description={DEFAULT_DESCRIPTION} />
      {screen ? (
        <div>
          <PageHead title={screen} />
          {drawer ? <PageHead title={drawer} description="About the article." /> : null}
        </div>
      ) : null}
    </>
  );
}

describe("PageHead", () => {
  beforeEach(() => {
    // A static article page as the web host serves it, before the app starts.
    document.head.innerHTML =
      '<title>Thinking traps | Veltrin</title><meta name="description" content="What thinking traps are.">';
  });

  it("writes over the page's own head, lets the later one win, and falls back when screens go", () => {
    const { rerender } = render(<App screen="Veltrin | Learn" drawer="Thinking traps | Veltrin" />);
    expect(head()).toEqual({ titles: ["Thinking traps | Veltrin"], descriptions: ["About the article."] });

    rerender(<App screen="Veltrin | Learn" />);
    expect(head()).toEqual({ titles: ["Veltrin | Learn"], descriptions: [DEFAULT_DESCRIPTION] });

    rerender(<App />);
    expect(head()).toEqual({ titles: [DEFAULT_TITLE], descriptions: [DEFAULT_DESCRIPTION] });
  });
});
