/*
 * Runs the four contact forms through the one screen they share, with the network faked. The tests
 * type into fields found by their labels, press send, and check the field errors, the body that is
 * posted and the view that follows. Labels and messages are compared as French text, so each test
 * starts in French unless it switches itself. Together they fix the rules of sending: an invalid
 * form posts nothing, a valid one posts once, and an answer of 200 alone counts as success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { startInLanguage } from '@/testing/deviceLanguage';
import { installFakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { renderScreen } from '@/testing/renderScreen';

import {
  errorContactForm,
  newsletterForm,
  partnershipContactForm,
  simpleContactForm,
  type ContactForm,
} from './contactForms';
import { FormScreen } from './FormScreen';

// Set again before each test, because the newsletter test switches to German.
beforeEach(() => startInLanguage('fr-CH'));

/**
 * The label of the link field, which is how the tests find it.
 */
const LINK = 'Lien du match sur le site des résultats de la fédération';
const REQUIRED = 'Merci de remplir ce champ';

/**
 * The form under test comes from the argument; the route name is the same for all of them and does
 * not choose the form. onFinish is returned so that a test can see the screen being left.
 */
function renderForm(form: ContactForm) {
  const onFinish = jest.fn();
  const Screen = () => <FormScreen form={form} onFinish={onFinish} />;
  return { ...renderScreen(Screen, { route: 'ErrorContactForm' }), onFinish };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/** The error line of a field, as the field itself carries it for screen readers. */
const errorUnder = (label: string) => screen.getByLabelText(label).props.accessibilityHint ?? '';
/**
 * Looks for the French button, so a test in another language has to press its own.
 */
const pressSend = () => fireEvent.press(screen.getByText('ENVOYER'));

describe('contact forms', () => {
  it('one letter in the error report e-mail shows its error and those of the untouched required fields at once', async () => {
    renderForm(errorContactForm);
    // An untouched form shows no errors; validation starts with the first change or with send.
    expect(errorUnder('Email')).toBe('');

    type('Email', 'a');

    // One change validates the whole form, not just the field that was typed in.
    await waitFor(() => expect(errorUnder('Email')).toBe('Email invalide'));
    expect(errorUnder(LINK)).toBe(REQUIRED);
    expect(errorUnder('Message')).toBe(REQUIRED);
    // The first name is optional in this form, unlike in the partnership form.
    expect(errorUnder('Prénom')).toBe('');
    // The link and the message show it; the e-mail has an error of its own, so the count is two.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
  });

  it('an error report whose link is no web address shows so and sends nothing', async () => {
    const fetchMock = installFakeFetch({});
    renderForm(errorContactForm);
    type('Email', 'a@b.ch');
    // The other two fields are valid, so the link alone holds back the send.
    type(LINK, 'le match de samedi');
    type('Message', 'Il manque un but');

    pressSend();

    await waitFor(() => expect(errorUnder(LINK)).toBe('Le lien doit être une URL valide'));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('pressing send on an untouched partnership form marks its required fields, says so, and sends nothing', async () => {
    const fetchMock = installFakeFetch({});
    // Spied on before the send, since the announcement is made in answer to it.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderForm(partnershipContactForm);

    pressSend();

    await waitFor(() => expect(errorUnder('Email')).toBe(REQUIRED));
    expect(errorUnder('Prénom')).toBe(REQUIRED);
    expect(errorUnder('Nom de la marque/société')).toBe(REQUIRED);
    // The message is optional here, as its label says, so it stays without an error and is missing
    // from the announcement below.
    expect(errorUnder('Message (facultatif)')).toBe('');
    expect(fetchMock).not.toHaveBeenCalled();
    // VoiceOver hears which fields block the send (jest runs as iOS)
    expect(announce).toHaveBeenCalledWith(
      `Email: ${REQUIRED}. Prénom: ${REQUIRED}. Nom de la marque/société: ${REQUIRED}`,
    );
    announce.mockRestore();
  });

  it.each([
    [
      'error report',
      errorContactForm,
      'hooks/error',
      [
        ['Email', 'eva@club.ch'],
        [LINK, 'https://www.federation.example/fr/match/7'],
        ['Message', ' Il manque un but\nà la 90e '],
      ],
      '{"email":"eva@club.ch","name":"","message":" Il manque un but\\nà la 90e ","link":"https://www.federation.example/fr/match/7"}',
      'Ta demande sera traitée dans un délai de 72 heures. Tu seras informé par email dès que ce sera fait.',
      '/plus/contact-form-error',
    ],
    [
      'contact',
      simpleContactForm,
      'hooks/contact',
      [
        ['Email', 'eva@club.ch'],
        ['Message', 'Bravo'],
      ],
      '{"email":"eva@club.ch","name":"","message":"Bravo"}',
      'Ta demande sera traitée dans un délai de 72 heures. Tu seras informé par email dès que ce sera fait.',
      '/plus/contact-form-simple',
    ],
    [
      'partnership',
      partnershipContactForm,
      'hooks/partnership',
      [
        ['Email', 'eva@kiosk.ch'],
        ['Prénom', 'Eva '],
        ['Nom de la marque/société', 'Kiosk AG'],
      ],
      '{"email":"eva@kiosk.ch","name":"Eva ","message":"","company":"Kiosk AG"}',
      'Merci! Nous allons traiter ta demande dans un délai de 72 heures.',
      '/plus/contact-form-partnership',
    ],
    [
      'newsletter',
      newsletterForm,
      'hooks/newsletter',
      [['Email', 'eva@club.ch']],
      '{"email":"eva@club.ch","language":"fr"}',
      'Merci',
      '/plus/contact-form-newsletter',
    ],
  ])(
    'the %s form posts its values as typed, in its order, and thanks on 200',
    async (_name, form, hook, entries, json, success, path) => {
      // Only the form's own hook is answered, so a post to another address does not bring the
      // thanks.
      const fetchMock = installFakeFetch({ [hook]: { status: 200, body: { ok: true } } });
      const { onFinish, analytics } = renderForm(form);
      // Each form reports a screen path of its own, although all are mounted under the same route
      // here.
      expect(analytics.records).toContainEqual({ type: 'screen_view', screenName: path });

      // The typing order differs from the posted one: the error report's link is typed before the
      // message but comes after it in the JSON.
      for (const [label, text] of entries) type(label, text);
      pressSend();

      expect(await screen.findByText(success)).toBeTruthy();
      expect(fetchMock).toHaveBeenCalledTimes(1);
      const [url, init] = fetchMock.mock.calls[0];
      expect(url).toBe(`http://localhost:4000/${hook}`);
      // The body is compared as a string, which fixes the order of the keys as well. Fields left
      // empty are sent as "", and spaces and line breaks stay: "Eva " keeps its last space.
      expect(init).toMatchObject({ method: 'POST', body: json });
      // The request is passed to fetch without headers of its own.
      expect(init).not.toHaveProperty('headers');

      fireEvent.press(screen.getByText('RETOUR'));
      expect(onFinish).toHaveBeenCalledTimes(1);
    },
  );

  it('the newsletter sends the language the app runs in', async () => {
    // Has to come before rendering, since both the labels and the language in the body follow it.
    startInLanguage('de-CH');
    const fetchMock = installFakeFetch({ 'hooks/newsletter': { status: 200, body: {} } });
    renderForm(newsletterForm);

    type('E-Mail', 'eva@club.ch');
    fireEvent.press(screen.getByText('SENDEN'));

    expect(await screen.findByText('Danke')).toBeTruthy();
    expect(fetchMock.mock.calls[0][1]?.body).toBe('{"email":"eva@club.ch","language":"de"}');
  });

  // 201 and 202 are failures here although they lie in the 2xx range: a check for any 2xx answer
  // would break these cases.
  it.each<[string, FakeReply | 'no connection']>([
    ['201', { status: 201, body: { ok: true } }],
    ['202', { status: 202, body: { ok: true } }],
    ['500', { status: 500, body: {} }],
    ['no connection', 'no connection'],
  ])('an answer of %s shows the error view, whose retry brings the form back empty', async (_case, reply) => {
    installFakeFetch({
      'hooks/contact': () => {
        // Fails as fetch does without a connection, with a rejected TypeError instead of an answer
        // with a status.
        if (reply === 'no connection') throw new TypeError('Network request failed');
        return reply;
      },
    });
    renderForm(simpleContactForm);
    type('Email', 'eva@club.ch');
    type('Message', 'Bravo');

    pressSend();

    expect(await screen.findByText("Une erreur s'est produite")).toBeTruthy();
    fireEvent.press(screen.getByText('RÉESSAYER'));
    // Retry starts the form over: the typed values are gone and no error of the earlier round is
    // shown.
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.getByLabelText('Message').props.value).toBe('');
    expect(errorUnder('Email')).toBe('');
  });

  it('shows the loader while sending and posts once however often send is pressed', async () => {
    // Replaced by the promise's resolve function once the request comes in. Until the test calls
    // it, the post stays open and the loader can be looked at.
    let answer: (reply: FakeReply) => void = () => undefined;
    const fetchMock = installFakeFetch({
      'hooks/newsletter': () => new Promise<FakeReply>((resolve) => (answer = resolve)),
    });
    renderForm(newsletterForm);
    type('Email', 'eva@club.ch');

    // a second tap can come before the loader replaces the button
    act(() => {
      // Both presses share one act, so nothing is drawn again between them and the second still
      // finds the button. Hiding the button is therefore not enough to stop a second post.
      pressSend();
      pressSend();
    });

    expect(await screen.findByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('ENVOYER')).toBeNull();
    // The answer is given inside an awaited act, so that the state changes it causes are done
    // before the next check.
    await act(async () => answer({ status: 200, body: {} }));
    expect(await screen.findByText('Merci')).toBeTruthy();
    // Counted at the end, after the answer, so a late second post would be noticed too.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('never writes what the user typed to the log', async () => {
    // The values are valid and the server fails, so the test covers the sending and the error
    // path, where logging is most tempting.
    installFakeFetch({ 'hooks/partnership': { status: 500, body: {} } });
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn');
    renderForm(partnershipContactForm);

    type('Email', 'secret-address@club.ch');
    type('Prénom', 'Secret Name');
    type('Nom de la marque/société', 'Secret Company');
    pressSend();
    await screen.findByText("Une erreur s'est produite");

    // The arguments of all calls are joined into one string, so a value nested in a logged object
    // is found as well.
    const written = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
    // Each typed value contains "secret" in some case, so one pattern covers all three fields.
    expect(written).not.toMatch(/secret/i);
    log.mockRestore();
    warn.mockRestore();
  });
});
