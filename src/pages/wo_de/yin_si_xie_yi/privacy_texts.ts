/**
 * The privacy agreement as shipped with the app, in Chinese and in English. Everything here is
 * plain text: the page renders each string as text, never as markup.
 */

/** One block of a section: a paragraph, a sub-heading, or a list of items. */
export type PrivacyBlock = string | { readonly subheading: string } | { readonly list: readonly string[] };

/**
 * A heading with its body, used both for the introduction and for the numbered sections, so the
 * page can draw them with one component. The structure is flat: a sub-heading is a block beside
 * the paragraphs and lists, not a container for them. It covers what follows simply by standing
 * before it, so moving a sub-heading without its paragraphs puts them under a different one.
 */
export interface PrivacySection {
  /**
   * The number is part of the text, as in "IX. How to Contact Us", and is not computed from the
   * position; moving a section means renumbering it by hand. The page also uses the heading as the
   * React key, both in the contents list and in the body, so two sections of one agreement must
   * not share a heading.
   */
  readonly heading: string;
  /**
   * Blocks in reading order, each drawn as its own element: the five strings of section II become
   * five paragraphs. A new paragraph therefore needs a new entry, not a line break inside a
   * string, which the tests reject. The page keys blocks by index, which suits a text that never
   * changes order while it is shown. Items of a list are keyed by their own text instead, so one
   * list must not hold the same item twice.
   */
  readonly paragraphs: readonly PrivacyBlock[];
}

/**
 * The form both languages share, which lets the page draw either of them with the same code:
 * title, preface, introduction, contents list, sections. Heading levels follow from it, with the
 * title at level 2, the section headings at level 3 and the sub-headings at level 4. The readonly
 * marks bind at compile time and freeze nothing at run time, and both texts are module constants
 * shared by every reader, so code must not cast the marks away and edit a text in place.
 */
export interface PrivacyText {
  /**
   * The title inside the article, in the language of the agreement. It is separate from the page's
   * bar title, which is translated with the interface: under an Indonesian locale the bar reads
   * "Kebijakan Privasi" while this title is the English one.
   */
  readonly title: string;
  /**
   * Paragraphs shown under the title and before the first heading. They are bare strings, not
   * blocks, so a list or a sub-heading cannot stand here. The page uses each paragraph's text as
   * its key, so no two may be equal, and the tests expect five in each language.
   */
  readonly preface: readonly string[];
  /**
   * Kept apart from the sections because it has no number and does not appear in the contents
   * list. Moved into sections, it would become a thirteenth contents entry and shift every section
   * after it, while the tests expect twelve. It is still drawn like a section, with a level 3
   * heading.
   */
  readonly introduction: PrivacySection;
  /** The heading of the contents list; its entries are the section headings, in order. */
  readonly contentsHeading: string;
  /**
   * The order here sets both the body and the contents list, which the page derives from it, so
   * the two cannot drift apart. References in the prose are typed by hand, though: the
   * introduction sends readers to section IX for contact, the paragraph on document recognition to
   * section III, and section IX to section X for legal action. Inserting or moving a section means
   * correcting those references in both languages, along with the numbers in the headings.
   */
  readonly sections: readonly PrivacySection[];
}

// Where customers write about their data; both texts name it, so it changes in one place.
const SUPPORT_MAILBOX = 'support@corvane.test';

/**
 * The Chinese agreement, whose outline the English one is tested against. A block added, removed
 * or split here needs the same change at the same place in EN: section IX, for instance, is a
 * paragraph, a list of two and two more paragraphs in both. Running text uses full-width
 * punctuation; a half-width comma, colon, semicolon, bracket, double quote, question or
 * exclamation mark fails a test. References to other sections use the Chinese numbers, as in 第九条.
 * The text is simplified Chinese and is shown for every Chinese locale, traditional ones included.
 */
const ZH: PrivacyText = {
  title: 'Corvane隐私协议',
  preface: [
    '本隐私协议（以下简称“本协议”）适用于Corvane客户端应用程序（以下简称“本App”），以及我们通过本App向您提供的跨境汇款、多币种钱包、数字资产充值与提现、兑换和点对点交易等服务（以下统称“本服务”）。',
    '您点击“同意”，仅代表您已了解本App提供的功能以及功能运行所需的必要个人信息，并不代表您已同意我们收集非必要个人信息。对于非必要个人信息或附加功能所需的信息，我们会在您使用相应功能时，根据您的授权情况单独征求您的同意。',
    '相机、相册与存储、位置等敏感设备权限均不会默认开启。只有在您首次使用需要该权限的功能时，我们才会通过弹窗向您申请。您授权后，仍可随时在设备的系统设置中撤回授权；撤回后我们将不再通过该权限收集信息，但不影响此前基于您的授权已进行的处理。',
    '如您不同意本协议，您仍可以在不注册、不登录的情况下使用本App的基本浏览功能：切换国家或地区查看汇率，以及查看福利列表页面。',
    '您还可以进入个人中心的设置页面，使用语言切换、客服与帮助功能，并查看安全保障、关于我们、隐私协议和使用条款。在上述浏览模式下，除保障服务正常运行所必需的网络通信信息外，我们不会收集您的个人信息。',
  ],
  introduction: {
    heading: '引言',
    paragraphs: [
      'Corvane（以下简称“我们”）深知个人信息对您的重要性，并会尽全力保护您的个人信息安全。我们致力于维护您对我们的信任，恪守权责一致、目的明确、选择同意、最少够用、确保安全、主体参与、公开透明的原则，并承诺按照业界成熟的安全标准，采取相应的安全保护措施来保护您的个人信息。',
      '本协议将帮助您了解：我们收集哪些个人信息，为什么收集，如何使用和保护这些信息，我们与谁共享这些信息，以及您享有哪些权利、如何行使这些权利。本服务涉及资金的跨境流动，依照反洗钱、反恐怖融资和金融监管的要求，部分信息是我们提供本服务所必需的，我们会在下文中逐项说明。',
      '请您在使用本服务前仔细阅读并充分理解本协议的全部内容，特别是关于个人敏感信息、跨境传输和您的权利的条款。如您对本协议有任何疑问，可以通过本协议第九条所列的方式与我们联系。您勾选同意本协议或继续使用本服务，即表示您已阅读并同意本协议的全部内容。',
    ],
  },
  contentsHeading: '目录',
  sections: [
    {
      heading: '一、我们如何收集和使用您的个人信息',
      paragraphs: [
        '个人信息是指以电子或者其他方式记录的、与已识别或者可识别的自然人有关的各种信息，不包括匿名化处理后的信息。我们仅会出于本协议所述的目的收集和使用您的个人信息。',
        { subheading: '（一）收集和使用个人信息的原则' },
        {
          list: [
            '合法正当：我们依照法律法规的规定，以合法的方式收集和使用您的个人信息，不以欺诈、诱骗、误导等方式获取信息。',
            '目的明确：我们在收集前告知您收集的目的、方式和范围，并仅在该目的范围内使用。',
            '最小必要：我们只收集实现功能所需的最少信息，并只在实现目的所需的最短期限内保存。您拒绝提供非必要信息，不影响您使用基本功能。',
            '公开透明：本协议以清晰易懂的方式说明我们的信息处理规则，您可以随时在本App中查阅。',
            '确保安全：我们采取与风险相适应的技术措施和管理措施保护您的信息。',
          ],
        },
        { subheading: '（二）各项功能所需的个人信息' },
        '在您使用本服务的过程中，我们会在以下场景中收集和使用您的个人信息：',
        '1. 账户注册与使用。注册Corvane账户时，您需要提供手机号码（含国际区号）或电子邮箱地址，并设置登录密码；我们会向该手机号码或电子邮箱发送验证码，以确认您是其使用者。登录后，您可以设置头像和昵称。为使您无需每次重新登录，我们会在您的设备上保存登录凭证、账户的基本信息、您选择的语言以及您对本协议和相关权限的同意记录。如您不提供上述必要信息，将无法注册和登录，但不影响您使用浏览功能。',
        '2. 实名认证与KYC审核。根据金融监管和反洗钱的要求，在您使用汇款、充值、提现和交易功能前，我们需要核实您的身份。个人用户需提供姓名、性别、国籍、证件类型、证件号码、证件有效期、证件正反面照片、居住地址和联系电话；企业用户还需提供企业名称、注册号码、营业执照、法定代表人和实际受益人的身份信息。绑定银行卡时，您需要提供银行卡号、开户银行、银行预留手机号码，以及发送到该号码的短信验证码。上述信息属于个人敏感信息，我们仅将其用于身份核验、风险控制和履行法定义务。如您拒绝提供，将无法使用相应的资金功能，但不影响您使用其他功能。',
        '3. 汇款与支付。您发起汇款时，我们需要收集汇出国家或地区、收款国家或地区、汇款金额和币种、汇款用途、资金来源以及您与收款人的关系；收款人的姓名、地址、联系电话、收款账号、收款银行名称和银行代码等信息；您选择的付款方式和支付密码。您进行数字资产充值、提现或兑换时，我们需要收集币种、网络、地址、数量以及您保存在地址簿中的地址；您进行点对点交易时，我们需要收集订单的币种、数量、价格和付款方式。我们会生成并保存相应的交易记录和汇款回单，用于完成交易、向您展示记录、处理争议和提供客户服务。我们不会以明文形式保存您的任何密码。',
        '4. 反洗钱审查。为履行反洗钱、反恐怖融资和制裁合规义务，我们会使用您的身份信息、交易信息、IP地址和设备信息进行风险评估，并与制裁名单和政治公众人物名单进行比对。必要时，我们可能要求您补充资金来源证明等材料；对于可疑交易，我们可能依法延迟、暂停或拒绝处理，并依法向主管机关报告。',
        '5. 证件识别（OCR）。您拍摄或上传证件照片时，我们会对照片中的文字进行识别，自动填写实名认证表单，以减少您的手动输入。识别结果供您核对和修改；证件照片仅用于本次认证，识别服务可能由第三方提供，详见本协议第三条。',
        '6. 消息推送。为向您发送交易状态、汇款进度、系统消息和每日汇率播报，我们需要收集设备型号、系统版本、设备标识符、推送令牌和应用版本。您可以在本App的推送配置中分别关闭系统消息推送、通知消息推送和每日汇率播报，也可以在设备的系统设置中关闭通知。',
        '7. 分享。您通过邀请好友功能将邀请链接或二维码分享到其他应用时，分享服务需要判断您的设备是否安装了相应的社交应用，并收集设备型号、系统版本和网络类型。我们不会读取您在这些社交应用中的好友关系或聊天内容。',
        '8. 安全管理。为保障您的账户和资金安全、识别和防范欺诈，我们会收集设备型号、系统版本、设备标识符、IP地址、网络类型、应用版本、登录记录和操作日志。例如，当您在新设备上登录或进行高风险操作时，我们会据此要求您进行额外的身份验证。',
        '9. 客服与意见反馈。您联系客服或提交意见反馈时，我们会收集您选择的反馈类型、问题描述、您上传的图片以及您留下的联系方式，用于了解和处理您的问题，并在需要时与您联系。',
        { subheading: '（三）我们使用的设备权限' },
        '本App会在您使用相关功能时申请以下权限。您可以在设备的系统设置中查看和撤回授权；撤回某项授权只会使对应的功能无法使用，不影响其他功能。',
        {
          list: [
            '存储（相册）权限：在您上传证件照片、头像或反馈图片时读取您选择的图片，并将汇款回单保存到您的设备。我们只读取您主动选择的图片。',
            '相机权限：用于拍摄证件照片、进行人脸识别验证、拍摄头像，以及使用扫一扫识别地址二维码。',
            '位置权限：用于判断您所在的国家或地区，为您展示适用的汇率、币种和服务，并用于交易风险识别。我们只在您使用相关功能时获取位置，不会在后台持续获取。',
            '设备信息权限：用于读取设备型号、系统版本和设备标识符，以识别账户风险，保障登录和交易安全。',
            '已安装应用列表：在您使用分享功能时，用于判断您的设备是否安装了相应的社交应用，以便调起该应用完成分享。依据系统规则，此项无需弹窗申请；我们不会将该列表用于其他目的。',
            '通知权限：用于向您发送交易状态、汇款进度和系统消息等通知。依据系统规则，部分系统版本安装后默认允许通知，无需弹窗申请；您可以随时在系统设置或本App的推送配置中关闭。',
          ],
        },
        { subheading: '（四）征得授权同意的例外' },
        '根据相关法律法规，在以下情形中，我们收集和使用您的个人信息无需事先征得您的授权同意：',
        {
          list: [
            '为订立、履行您作为一方当事人的合同所必需的；',
            '为履行法定职责或者法定义务所必需的，例如履行反洗钱、反恐怖融资义务；',
            '与国家安全、国防安全直接相关的；',
            '与公共安全、公共卫生、重大公共利益直接相关的；',
            '与犯罪侦查、起诉、审判和判决执行等直接相关的；',
            '为维护您或其他个人的生命、财产等重大合法权益，但又很难得到本人同意的；',
            '所收集的个人信息是您自行向社会公众公开的，或者是从合法公开披露的信息中收集的，例如合法的新闻报道、政府信息公开等渠道；',
            '为维护所提供的产品或服务的安全稳定运行所必需的，例如发现、处置产品或服务的故障。',
          ],
        },
      ],
    },
    {
      heading: '二、我们使用 Cookie 和同类技术',
      paragraphs: [
        'Cookie 和同类技术是互联网中普遍使用的技术。为使您获得更轻松的使用体验，我们会在您的设备上存储名为 Cookie 的小数据文件或类似的本地存储数据，其中通常包含标识符和一些字符。',
        '记住您的账户：借助本地存储，我们保存您的登录状态、语言选择以及您对本协议和相关权限的同意记录，使您无需在每次打开本App时重复登录或重复确认。',
        '分析使用情况：我们借助同类技术了解您使用本App各项功能和页面的情况，例如页面的访问次数和停留时间，用于改进产品和服务。此类统计以去标识化的方式进行。',
        '网络信标：我们向您发送的电子邮件或本App中的页面可能含有网络信标（也称像素标签），我们借此了解您是否打开了邮件或访问了页面，以评估和改进我们的服务。您可以关闭邮件客户端自动加载图片的功能，以拒绝网络信标。',
        '我们不会将 Cookie 和同类技术用于本协议所述目的之外的任何用途。您可以退出登录，以删除本机保存的登录状态和账户信息；可以在设备的系统设置中清除本App的全部数据，以清除上述本地存储的信息；还可以在关于页面使用清除缓存，删除本App产生的临时文件。清除后，您需要重新登录，部分偏好设置也需要重新设置。',
      ],
    },
    {
      heading: '三、我们如何共享、转让、披露您的个人信息',
      paragraphs: [
        { subheading: '（一）共享' },
        '我们不会与Corvane以外的任何公司、组织和个人共享您的个人信息，但以下情况除外：',
        {
          list: [
            '在获得您的明确同意后，与您同意的对象共享；',
            '根据法律法规的规定、诉讼和争议解决的需要，或者按照行政机关、司法机关依法提出的要求对外共享；',
            '在法律要求或允许的范围内，为保护Corvane、我们的用户或社会公众的利益、财产或安全免遭损害而有必要提供；',
            '按照下文所述，与我们的关联公司和授权合作伙伴共享，且仅限于本协议所述的目的。',
          ],
        },
        '与关联公司共享：为向您提供一致的服务并便于您统一管理账户，您的个人信息可能会与我们的关联公司共享。我们只会共享必要的个人信息，且受本协议所述目的的约束。关联公司如要改变个人信息的处理目的，将再次征求您的授权同意。',
        '与服务提供商共享：我们可能委托受信赖的服务提供商代表我们提供云计算、数据存储、短信和邮件发送、客服系统等支持服务。这些服务提供商只能接触履行其职责所需的信息，且我们要求其不得将这些信息用于任何其他目的。',
        '本App接入的第三方软件开发工具包（SDK）：为实现本协议所述的部分功能，本App接入了以下SDK。我们会对SDK进行安全检测，并与其提供方约定严格的数据保护措施。各SDK提供方的隐私政策由其自行发布在官方网站上；如您需要了解提供方的名称和其隐私政策的地址，可以通过本协议第九条所列的方式向我们索取。',
        {
          list: [
            '消息推送SDK。使用目的：向您发送交易状态、汇款进度、系统消息和每日汇率播报。收集的信息：设备型号、系统版本、设备标识符、推送令牌、网络类型和应用版本。隐私政策：发布于推送服务提供方的官方网站。',
            '分享SDK。使用目的：将邀请链接或二维码分享到您选择的社交应用。收集的信息：设备型号、系统版本、已安装的社交应用列表和网络类型。隐私政策：发布于分享服务提供方的官方网站。',
            '统计SDK。使用目的：统计功能和页面的使用情况，改进产品体验。收集的信息：设备型号、系统版本、去标识化的设备标识符、页面访问记录、网络类型和IP地址。隐私政策：发布于统计服务提供方的官方网站。',
            '证件识别SDK。使用目的：识别您拍摄或上传的证件照片上的文字，自动填写实名认证表单。收集的信息：您拍摄或上传的证件照片。隐私政策：发布于证件识别服务提供方的官方网站。',
            '人机验证SDK。使用目的：在注册、登录和获取验证码时区分真人操作与自动程序，防止恶意攻击。收集的信息：设备型号、系统版本、网络类型、IP地址和操作行为特征。隐私政策：发布于人机验证服务提供方的官方网站。',
            '人脸识别SDK。使用目的：在实名认证和高风险操作时核验是否为您本人操作。收集的信息：面部图像或视频、设备型号和系统版本。隐私政策：发布于人脸识别服务提供方的官方网站。',
            '性能分析SDK。使用目的：收集崩溃和性能数据，帮助我们发现并修复故障。收集的信息：设备型号、系统版本、应用版本、崩溃日志以及处理器和内存状态。隐私政策：发布于性能分析服务提供方的官方网站。',
            '基础开发库。使用目的：为本App提供网络通信、图片加载、二维码生成与识别等基础功能。收集的信息：不单独收集个人信息，仅在您使用相应功能时在本机处理所需的数据。隐私政策：不适用，此类开发库在您的设备上运行，不会向其开发者发送您的信息。',
          ],
        },
        '与支付服务提供商共享：在您进行汇款、充值、提现或支付时，我们需要将完成交易所必需的信息，例如您的姓名、账户信息、交易金额和收款人信息，提供给银行、持牌支付机构、清算机构以及境内外的合作金融机构，以完成资金的划转和结算。',
        '联合营销：为开展福利活动、发放优惠券等联合营销活动，我们可能与合作方共享去标识化或汇总后的信息，其中不包含可识别您身份的信息；如需共享可识别您身份的信息，我们将事先单独征得您的同意。',
        '与交易对手方共享：在您进行点对点交易时，为完成交易，我们会向交易对方展示您的昵称、交易数量、价格和付款方式等必要信息，并在订单成立后向对方提供完成付款所需的收款信息。',
        '与广告和分析服务合作伙伴共享：我们只会向这类合作伙伴提供汇总的、无法识别您个人身份的信息，用于帮助其了解广告或服务的覆盖面和有效性。',
        { subheading: '（二）转让' },
        '我们不会将您的个人信息转让给任何公司、组织和个人，但以下情况除外：在获得您的明确同意后转让；在涉及合并、收购、资产转让或破产清算时，如涉及个人信息转让，我们会要求新的持有您个人信息的公司、组织继续受本协议的约束，否则我们将要求其重新征求您的授权同意。',
        { subheading: '（三）公开披露' },
        '我们仅会在以下情况下公开披露您的个人信息：在获得您的明确同意后；基于法律法规、法律程序、诉讼或政府主管部门的强制性要求。在收到上述披露请求时，我们会要求对方出具相应的法律文件，并对请求进行审慎审查，确保其具有合法依据，且仅限于执法部门因特定调查目的有权获取的数据。',
        { subheading: '（四）委托处理' },
        '对于我们委托处理个人信息的公司、组织和个人，我们会与其签署严格的保密协议，要求其按照我们的要求、本协议以及其他相关的保密和安全措施处理个人信息，不得超出委托的目的和范围处理，并在委托关系结束后删除或返还个人信息。',
        { subheading: '（五）共享、转让、公开披露个人信息时事先征得授权同意的例外' },
        '在以下情形中，我们共享、转让、公开披露您的个人信息无需事先征得您的授权同意：',
        {
          list: [
            '为履行法定职责、法定义务或者满足监管要求所必需的，例如向反洗钱主管机关报送大额交易报告或可疑交易报告；',
            '与国家安全、国防安全、公共安全、公共卫生、重大公共利益直接相关的；',
            '与犯罪侦查、起诉、审判和判决执行等直接相关的；',
            '为维护您或其他个人的生命、财产等重大合法权益，但又很难得到本人同意的；',
            '您自行向社会公众公开的个人信息，或者从合法公开披露的信息中收集的个人信息。',
          ],
        },
        '根据法律规定，共享、转让经匿名化处理的个人信息，且确保数据接收方无法复原并重新识别个人信息主体的，不属于个人信息的对外共享、转让和公开披露行为，对此类数据的保存和处理无需另行通知您并征得您的同意。',
      ],
    },
    {
      heading: '四、信息的安全和保护',
      paragraphs: [
        { subheading: '（一）安全措施' },
        '我们已采取符合业界标准的安全防护措施保护您的个人信息，防止其遭到未经授权的访问、公开披露、使用、修改、损坏或丢失：本App与服务器之间的通信全程使用HTTPS加密；您的密码不以明文形式保存；证件、银行卡等个人敏感信息加密存储；我们不会在日志中记录您的登录凭证、密码和验证码；我们对数据访问实行严格的权限控制，只允许因工作需要的人员接触个人信息，并与其签署保密协议；我们定期进行安全检测和应急演练。',
        { subheading: '（二）跨境传输与存储' },
        '本服务本身涉及跨境汇款。为完成您发起的跨境交易，您的身份信息、交易信息和收款人信息需要传输给位于收款国家或地区的合作银行、支付机构和清算机构。此类传输以完成您的交易为限，我们会按照适用的法律法规进行安全评估或订立标准合同，并要求境外接收方采取不低于本协议要求的保护措施。',
        '除上述情形外，我们在运营中收集和产生的个人信息存储在我们运营所在地的服务器上。如确需向其他国家或地区传输，我们会事先告知您接收方的名称、联系方式、处理目的、处理方式和个人信息的种类，并征得您的单独同意。',
        { subheading: '（三）保存期限' },
        '我们仅在实现本协议所述目的所必需的期限内保存您的个人信息，法律法规另有规定的除外。根据反洗钱相关的法律法规，您的身份资料和交易记录将在业务关系结束或交易完成后至少保存五年。超出保存期限后，我们会删除您的个人信息或对其进行匿名化处理。',
        '如我们停止运营本App或本服务，我们将及时停止收集您的个人信息，以逐一送达或公告的形式通知您，并对所持有的个人信息进行删除或匿名化处理，法律法规另有规定的除外。',
        { subheading: '（四）安全事件处置' },
        '我们制定了个人信息安全事件应急预案。如不幸发生个人信息安全事件，我们将按照法律法规的要求，及时向您告知安全事件的基本情况和可能的影响、我们已采取或将要采取的处置措施、您可自主防范和降低风险的建议，以及对您的补救措施。我们将以站内消息、推送通知、短信或电子邮件等方式告知您；难以逐一告知时，我们会以合理、有效的方式发布公告。同时，我们还将按照监管部门的要求，主动报告个人信息安全事件的处置情况。',
        { subheading: '（五）账户安全建议' },
        '互联网环境并非百分之百安全。请您妥善保管账户、登录密码、支付密码和验证码，不要向任何人透露，包括自称Corvane工作人员的人：我们的工作人员不会向您索取密码或验证码。请您为不同的网站和应用设置不同的密码，定期更换密码，不要在他人的设备上保持登录状态，并警惕仿冒本App的网站、短信和电话。如您发现账户可能被他人使用，请立即修改密码并与我们联系。',
      ],
    },
    {
      heading: '五、您的权利',
      paragraphs: [
        { subheading: '（一）隐私设置' },
        '您可以在设备的系统设置中开启或关闭相机、相册与存储、位置和通知等权限；关闭后，我们将不再收集相应的信息，相关功能也将无法使用。您可以在推送配置中分别关闭系统消息推送、通知消息推送和每日汇率播报。您可以随时在本App中退出登录；退出后，本机保存的登录状态和账户信息将被清除。',
        { subheading: '（二）访问和更正您的个人信息' },
        '您可以在个人资料中查看和修改头像、昵称等信息，在账户管理中修改登录密码和支付密码，在收款人列表、地址簿和付款方式中查看、修改或删除您添加的信息。经实名认证的身份信息如需更正，请通过本协议第九条所列的方式与我们联系，我们会在核实您的身份后处理。',
        { subheading: '（三）删除您的个人信息' },
        '在以下情形中，您可以请求我们删除您的个人信息：',
        {
          list: [
            '我们处理个人信息的行为违反法律法规；',
            '我们收集、使用您的个人信息，却未征得您的同意；',
            '我们处理个人信息的行为严重违反了与您的约定；',
            '您不再使用我们的产品或服务，或者您注销了账户；',
            '我们不再为您提供产品或服务。',
          ],
        },
        '如我们决定响应您的删除请求，我们还将尽可能通知从我们处获得您个人信息的主体，要求其及时删除。对于法律法规要求我们继续保存的信息，例如反洗钱所要求保存的身份资料和交易记录，我们将在法定期限内停止除存储和采取必要的安全保护措施之外的处理，期满后予以删除或匿名化处理。',
        { subheading: '（四）注销账户' },
        '您可以在本App的账户管理页面通过“注销账号”申请注销账户。为保障您的资金安全，注销前请确认账户中没有余额，也没有未完成的汇款、订单或争议。注销后，我们将停止为您提供产品或服务，并依据法律法规的要求删除您的个人信息或对其进行匿名化处理。账户注销后无法恢复。',
        { subheading: '（五）响应您的请求' },
        '为保障安全，您可能需要提供书面请求，或以其他方式证明您的身份。我们将在收到您的请求并核实您的身份后十五个工作日内答复。对于您合理的请求，我们原则上不收取费用。',
      ],
    },
    {
      heading: '六、第三方网站和服务',
      paragraphs: [
        '本App中可能包含指向第三方产品、网站或服务的链接，例如合作机构的网页、您分享内容时使用的社交应用，以及在本App的网页视图中打开的第三方页面。这些第三方产品、网站和服务由相关第三方独立运营，不适用本协议。',
        '第三方可能会收集您的个人信息，其处理行为受其自身隐私政策的约束。我们建议您在使用前阅读并理解其隐私政策，谨慎提供个人信息。如您发现这些第三方产品或服务存在风险，建议您停止相关操作以保护您的合法权益，并可以与我们联系。',
      ],
    },
    {
      heading: '七、未成年信息的保护',
      paragraphs: [
        '本服务主要面向成年人。未满十八周岁的未成年人使用本服务前，应当在父母或其他监护人的陪同下阅读本协议，并在取得父母或其他监护人的同意后使用本服务和提供个人信息。',
        '对于经父母或其他监护人同意而收集的未成年人个人信息，我们只会在法律允许、父母或监护人明确同意或者保护未成年人所必要的情况下使用或公开披露。如果我们发现在未事先获得可证实的父母或监护人同意的情况下收集了未成年人的个人信息，我们会尽快删除相关数据。',
        '如您是未成年人的监护人，当您对所监护的未成年人的个人信息有疑问时，请通过本协议第九条所列的方式与我们联系。',
      ],
    },
    {
      heading: '八、通知和修订',
      paragraphs: [
        '为给您提供更好的服务，本协议可能会适时修订。未经您的明确同意，我们不会削减您依据本协议所享有的权利。修订后的协议将在本App内发布，并在生效前以适当的方式提示您。',
        '对于重大变更，我们会提供更为显著的通知，例如在您打开本App时以弹窗形式提示，并征求您的同意。本协议所指的重大变更包括但不限于：',
        {
          list: [
            '我们的服务模式发生重大变化，例如处理个人信息的目的、处理的个人信息类型、个人信息的使用方式等；',
            '我们在控制权等方面发生重大变化，例如并购重组等引起的所有者变更；',
            '个人信息共享、转让或公开披露的主要对象发生变化；',
            '您参与个人信息处理方面的权利及其行使方式发生重大变化；',
            '我们负责处理个人信息安全的责任部门、联络方式和投诉渠道发生变化；',
            '个人信息安全影响评估报告表明存在高风险。',
          ],
        },
        '我们会通过本App内的消息、推送通知、弹窗、短信或您预留的电子邮箱向您发送通知。通过站内消息和推送发送的通知，于发送当日视为送达；通过短信或电子邮件发送的通知，于发送成功时视为送达。请您及时更新联系方式，以免因联系方式变更而未能及时收到通知。',
        '如您不同意修订后的协议，您可以停止使用本服务并注销账户；如您在修订后的协议生效后继续使用本服务，即表示您同意受修订后的协议约束。',
      ],
    },
    {
      heading: '九、如何联系我们',
      paragraphs: [
        '如您对本协议或您的个人信息相关事宜有任何疑问、意见或建议，或者需要行使您的权利，可以通过以下方式与我们联系：',
        {
          list: [
            '通过本App内的客服与帮助联系在线客服；',
            `发送电子邮件至我们的客服邮箱：${SUPPORT_MAILBOX}。`,
          ],
        },
        '我们将在核实您的身份后，于十五个工作日内答复您的请求。',
        '如您对我们的答复不满意，特别是认为我们处理个人信息的行为损害了您的合法权益，您还可以向个人信息保护主管部门投诉或举报，或者依照本协议第十条向有管辖权的法院提起诉讼。',
      ],
    },
    {
      heading: '十、法律管辖',
      paragraphs: [
        '本协议的订立、生效、解释、履行和争议解决，均适用Corvane运营主体注册地的法律。',
        '因本协议引起的或与本协议有关的任何争议，双方应首先友好协商解决；协商不成的，任何一方均可向Corvane运营主体所在地有管辖权的法院提起诉讼。',
        '如您所在国家或地区的法律为您提供了更高水平的个人信息保护，且该等法律必须适用，本协议不影响您依据该等法律所享有的权利。',
      ],
    },
    {
      heading: '十一、其他规定',
      paragraphs: [
        '本协议与《Corvane使用条款》共同构成您与我们之间关于个人信息处理事项的完整协议。本协议未尽事宜，以《Corvane使用条款》和相关法律法规为准。',
        '如本协议的任何条款被认定为无效或不可执行，该条款应在可执行的最大限度内执行，且不影响本协议其余条款的效力。',
        '本协议各条的标题仅为方便阅读而设，不影响条款的含义或解释。',
      ],
    },
    {
      heading: '十二、本协议中关键词说明',
      paragraphs: [
        '身份要素：指我们用于识别您身份的信息要素，包括您的姓名、证件类型和号码、证件有效期、手机号码、电子邮箱、银行卡号、银行预留手机号码、面部特征以及您设置的密码等。您登录、汇款或修改账户信息时，我们会通过核验您提供的一项或多项身份要素，确认是否为您本人操作。',
        '个人敏感信息：指一旦泄露或者被非法使用，容易导致自然人的人格尊严受到侵害或者人身、财产安全受到危害的个人信息，包括生物识别、宗教信仰、特定身份、医疗健康、金融账户、行踪轨迹等信息，以及不满十四周岁未成年人的个人信息。在本服务中，个人敏感信息主要包括：证件号码和证件照片、面部图像、银行卡号和银行预留手机号码、交易记录和账户余额、精确位置信息，以及您的登录密码、支付密码和验证码。',
        '去标识化：指个人信息经过处理，使其在不借助额外信息的情况下无法识别特定自然人的过程。',
        '匿名化：指个人信息经过处理无法识别特定自然人且不能复原的过程。',
      ],
    },
  ],
};

const EN: PrivacyText = {
  title: 'Corvane Privacy Agreement',
  preface: [
    'This Privacy Agreement ("this Agreement") applies to the Corvane client application ("the App") and to the services we provide to you through the App, including cross-border remittance, the multi-currency wallet, deposits and withdrawals of digital assets, exchange and peer-to-peer trading (together, "the Services").',
    'By tapping "Agree" you confirm only that you understand the functions the App offers and the personal information those functions need in order to work. It does not mean that you agree to our collecting personal information that is not necessary. For information that is not necessary, or that an optional function needs, we will ask for your consent separately when you use that function.',
    'Sensitive device permissions, such as the camera, photos and storage, and location, are never turned on by default. We ask for a permission in a prompt only when you first use a function that needs it. After granting a permission, you can withdraw it at any time in the system settings of your device; we then stop collecting information through that permission, without affecting the processing already carried out on the basis of your consent.',
    'If you do not accept this Agreement, you can still use the basic browsing functions of the App without registering or signing in: switching the country or region to view exchange rates, and viewing the benefits list page.',
    'You can also open the settings page of your personal centre to change the language and use customer service and help, and to view Security, About Us, the Privacy Agreement and the Terms of Use. In this browsing mode we collect no personal information of yours beyond the network communication that the Services need in order to run.',
  ],
  introduction: {
    heading: 'Introduction',
    paragraphs: [
      'Corvane ("we" or "us") knows how important your personal information is to you and does its utmost to keep it safe. We work to keep your trust and follow these principles: responsibility matching our rights, clear purposes, choice and consent, collecting no more than needed, security, your participation, and openness. We commit to protecting your personal information with security measures that follow mature industry standards.',
      'This Agreement explains what personal information we collect, why we collect it, how we use and protect it, with whom we share it, what rights you have and how you can exercise them. The Services move money across borders: under anti-money-laundering, counter-terrorist-financing and financial supervision rules, some information is necessary for us to provide them, and we explain this item by item below.',
      'Please read this Agreement carefully and make sure you understand all of it before using the Services, especially the terms on sensitive personal information, cross-border transfer and your rights. If you have any questions about this Agreement, you can contact us in the ways listed in section IX. By ticking your acceptance of this Agreement or by continuing to use the Services, you confirm that you have read and agree to all of this Agreement.',
    ],
  },
  contentsHeading: 'Contents',
  sections: [
    {
      heading: 'I. How We Collect and Use Your Personal Information',
      paragraphs: [
        'Personal information means any information, recorded electronically or otherwise, that relates to an identified or identifiable natural person; it does not include information that has been anonymised. We collect and use your personal information only for the purposes described in this Agreement.',
        { subheading: '(1) Principles of collecting and using personal information' },
        {
          list: [
            'Lawfulness and fairness: we collect and use your personal information lawfully, as the laws and regulations provide, and never obtain it by fraud, deception or misleading means.',
            'Clear purposes: before collecting information we tell you the purpose, manner and scope of the collection, and we use the information only within that purpose.',
            'Minimum necessary: we collect only the least information a function needs and keep it only for the shortest time its purpose requires. Refusing to provide information that is not necessary does not keep you from using the basic functions.',
            'Openness and transparency: this Agreement sets out our rules for processing information clearly, and you can read it in the App at any time.',
            'Security: we protect your information with technical and organisational measures that match the risks.',
          ],
        },
        { subheading: '(2) The personal information each function needs' },
        'While you use the Services, we collect and use your personal information in the following situations:',
        '1. Account registration and use. To register a Corvane account, you provide a mobile number (with its international dialling code) or an e-mail address and set a login password; we send a verification code to that number or address to confirm that it is yours. After signing in you may set an avatar and a nickname. So that you do not have to sign in every time, we keep on your device your sign-in credential, the basic details of your account, the language you chose and your consent to this Agreement and to the related permissions. Without this necessary information you cannot register or sign in, but you can still use the browsing functions.',
        '2. Real-name verification and KYC review. Financial supervision and anti-money-laundering rules require us to verify your identity before you use remittance, deposits, withdrawals and trading. Individual customers provide their name, gender, nationality, document type, document number, document validity period, photos of the front and back of the document, residential address and contact telephone number; business customers also provide the company name, registration number, business licence and the identity details of the legal representative and the beneficial owners. To bind a bank card you provide the card number, the issuing bank, the mobile number registered with the bank and the SMS verification code sent to that number. This is sensitive personal information, and we use it only to verify your identity, to control risk and to meet our legal obligations. If you refuse to provide it, you cannot use the money functions concerned, but you can still use the other functions.',
        "3. Remittance and payments. When you send a remittance we collect the sending and receiving country or region, the amount and currency, the purpose of the remittance, the source of funds and your relationship with the payee; the payee's name, address, telephone number, account number, bank name and bank code; and the payment method you choose and your payment password. When you deposit, withdraw or exchange digital assets we collect the coin, the network, the address, the quantity and the addresses you keep in your address book; when you trade peer to peer we collect the coin, quantity, price and payment method of the order. We create and keep the resulting transaction records and remittance receipts to complete the transaction, show you your records, handle disputes and provide customer service. We never keep any of your passwords in clear text.",
        '4. Anti-money-laundering review. To meet our anti-money-laundering, counter-terrorist-financing and sanctions obligations, we use your identity information, transaction information, IP address and device information to assess risk, and compare them against sanctions lists and lists of politically exposed persons. Where necessary we may ask you for further documents, such as proof of the source of funds; we may, as the law provides, delay, suspend or refuse a suspicious transaction and report it to the competent authorities.',
        '5. Document recognition (OCR). When you photograph or upload an identity document, we read the text in the photo to fill in the real-name verification form for you, so that you need to type less. You can check and correct the result; the photo is used only for that verification, and the recognition may be provided by a third party, as described in section III.',
        '6. Push notifications. To send you transaction status, remittance progress, system messages and the daily exchange rate report, we collect the device model, system version, device identifier, push token and app version. You can turn off system message push, notification message push and the daily exchange rate report one by one in the notification settings of the App, or turn off notifications in the system settings of your device.',
        '7. Sharing. When you use Invite Friends to share an invitation link or QR code to another app, the sharing service needs to know whether the social app concerned is installed on your device, and collects the device model, system version and network type. We do not read your contacts or chats in those social apps.',
        '8. Security management. To keep your account and funds safe and to detect and prevent fraud, we collect the device model, system version, device identifier, IP address, network type, app version, sign-in records and operation logs. For example, when you sign in on a new device or perform a high-risk operation, we use them to ask you for additional verification.',
        '9. Customer service and feedback. When you contact customer service or send feedback, we collect the feedback type you choose, your description of the problem, the pictures you upload and the contact details you leave, in order to understand and resolve your problem and to contact you where needed.',
        { subheading: '(3) The device permissions we use' },
        'The App asks for the following permissions when you use the functions concerned. You can check and withdraw them in the system settings of your device; withdrawing one only stops the function that needs it and does not affect the others.',
        {
          list: [
            'Storage (photos): to read the pictures you choose when you upload document photos, an avatar or feedback pictures, and to save remittance receipts to your device. We read only the pictures you choose.',
            'Camera: to photograph identity documents, to verify your face, to take an avatar photo, and to scan address QR codes with Scan.',
            'Location: to find the country or region you are in, so that we can show you the exchange rates, currencies and services that apply there, and to assess transaction risk. We obtain your location only while you use the functions concerned, never continuously in the background.',
            'Device information: to read the device model, system version and device identifier, so that we can recognise account risks and keep sign-ins and transactions safe.',
            'List of installed apps: when you share, to find out whether the social app concerned is installed on your device, so that it can be opened to complete the sharing. Under the system rules this needs no prompt; we use the list for no other purpose.',
            'Notifications: to send you notifications such as transaction status, remittance progress and system messages. Under the system rules, some system versions allow notifications by default after installation, without a prompt; you can turn them off at any time in the system settings or in the notification settings of the App.',
          ],
        },
        { subheading: '(4) Exceptions to consent' },
        'Under the applicable laws and regulations, we may collect and use your personal information without first obtaining your consent in the following cases:',
        {
          list: [
            'where it is necessary to conclude or perform a contract to which you are a party;',
            'where it is necessary to fulfil a statutory duty or obligation, such as our anti-money-laundering and counter-terrorist-financing obligations;',
            'where it is directly related to national security or national defence;',
            'where it is directly related to public safety, public health or a major public interest;',
            'where it is directly related to the investigation, prosecution, trial or enforcement of judgments of crimes;',
            'where it protects the life, property or other major lawful rights of you or another person and your consent is hard to obtain;',
            'where the information is what you have made public yourself, or is collected from information lawfully disclosed to the public, such as lawful news reports and government information disclosure;',
            'where it is necessary for the safe and stable operation of the products or services provided, such as detecting and handling faults of the products or services.',
          ],
        },
      ],
    },
    {
      heading: 'II. How We Use Cookies and Similar Technologies',
      paragraphs: [
        'Cookies and similar technologies are in common use on the internet. To make the App easier to use, we store on your device small data files called cookies, or similar local storage data, which usually hold an identifier and a few characters.',
        'Remembering your account: with local storage we keep your sign-in state, your choice of language and your consent to this Agreement and to the related permissions, so that you do not have to sign in or confirm again each time you open the App.',
        'Analysing use: with similar technologies we learn how the functions and pages of the App are used, for example how often a page is visited and how long it is viewed, in order to improve our products and services. These statistics are de-identified.',
        'Web beacons: e-mails we send you and pages in the App may contain web beacons (also called pixel tags), which tell us whether you opened an e-mail or visited a page, so that we can assess and improve our services. You can refuse web beacons by turning off the automatic loading of images in your e-mail client.',
        'We use cookies and similar technologies for no purpose other than those described in this Agreement. You can sign out to delete the sign-in state and account details kept on your device; clear all data of the App in the system settings of your device to remove the locally stored information described above; and use Clear Cache on the About page to delete the temporary files the App has created. After clearing, you will need to sign in again and set some preferences again.',
      ],
    },
    {
      heading: 'III. How We Share, Transfer and Disclose Your Personal Information',
      paragraphs: [
        { subheading: '(1) Sharing' },
        'We do not share your personal information with any company, organisation or individual outside Corvane, except in the following cases:',
        {
          list: [
            'with those you have agreed to, after obtaining your explicit consent;',
            'as the laws and regulations provide, as litigation or dispute resolution requires, or as administrative or judicial authorities lawfully request;',
            'where, to the extent the law requires or allows, it is necessary to protect the interests, property or safety of Corvane, our users or the public from harm;',
            'with our affiliated companies and authorised partners, as described below, and only for the purposes described in this Agreement.',
          ],
        },
        'Sharing with affiliated companies: to provide you with consistent services and to let you manage your account in one place, your personal information may be shared with our affiliated companies. We share only the personal information that is necessary, bound by the purposes described in this Agreement. An affiliated company that wants to change the purpose of processing will ask for your consent again.',
        'Sharing with service providers: we may engage trusted service providers to provide supporting services on our behalf, such as cloud computing, data storage, the sending of SMS messages and e-mails, and customer service systems. These providers may access only the information they need to perform their duties, and we require them not to use it for any other purpose.',
        'Third-party software development kits (SDKs) in the App: to provide some of the functions described in this Agreement, the App includes the SDKs listed below. We test the security of these SDKs and agree strict data protection measures with their providers. Each SDK provider publishes its own privacy policy on its official website; if you want to know the name of a provider and the address of its privacy policy, you can ask us in the ways listed in section IX.',
        {
          list: [
            'Push SDK. Purpose: to send you transaction status, remittance progress, system messages and the daily exchange rate report. Information collected: device model, system version, device identifier, push token, network type and app version. Privacy policy: published on the official website of the push service provider.',
            'Sharing SDK. Purpose: to share invitation links or QR codes to the social app you choose. Information collected: device model, system version, list of installed social apps and network type. Privacy policy: published on the official website of the sharing service provider.',
            'Statistics SDK. Purpose: to count how functions and pages are used, in order to improve the product. Information collected: device model, system version, de-identified device identifier, page visit records, network type and IP address. Privacy policy: published on the official website of the statistics service provider.',
            'Document recognition SDK. Purpose: to read the text on the document photos you take or upload and fill in the real-name verification form. Information collected: the document photos you take or upload. Privacy policy: published on the official website of the document recognition service provider.',
            'Human verification SDK. Purpose: to tell people from automated programs when you register, sign in or request a verification code, to prevent malicious attacks. Information collected: device model, system version, network type, IP address and features of how the screen is operated. Privacy policy: published on the official website of the human verification service provider.',
            'Face recognition SDK. Purpose: to check that it is you who performs real-name verification and high-risk operations. Information collected: images or video of your face, device model and system version. Privacy policy: published on the official website of the face recognition service provider.',
            'Performance analysis SDK. Purpose: to collect crash and performance data that help us find and fix faults. Information collected: device model, system version, app version, crash logs and processor and memory state. Privacy policy: published on the official website of the performance analysis service provider.',
            'Development libraries. Purpose: to provide basic functions of the App such as network communication, image loading, and QR code creation and recognition. Information collected: no personal information of their own; they process only the data a function needs, on your device, while you use it. Privacy policy: not applicable, as these libraries run on your device and send nothing to their authors.',
          ],
        },
        "Sharing with payment service providers: when you remit, deposit, withdraw or pay, we must give the information needed to complete the transaction, such as your name, account details, the amount and the payee's details, to banks, licensed payment institutions, clearing institutions and our partner financial institutions at home and abroad, so that the funds can be transferred and settled.",
        'Joint marketing: to run joint marketing such as benefit campaigns and coupons, we may share de-identified or aggregated information with partners, which contains nothing that identifies you; should we need to share information that identifies you, we will first ask for your separate consent.',
        'Sharing with trading counterparties: when you trade peer to peer, to complete the trade we show the other party the necessary information, such as your nickname, the quantity, the price and the payment method, and once the order is placed we give the other party the receiving details needed to pay.',
        'Sharing with advertising and analytics partners: we give such partners only aggregated information that cannot identify you personally, to help them understand the reach and effectiveness of advertisements or services.',
        { subheading: '(2) Transfer' },
        'We do not transfer your personal information to any company, organisation or individual, except: after obtaining your explicit consent; and in a merger, acquisition, transfer of assets or bankruptcy liquidation involving the transfer of personal information, in which case we will require the new company or organisation holding your personal information to remain bound by this Agreement, or else to ask for your consent again.',
        { subheading: '(3) Public disclosure' },
        'We disclose your personal information publicly only: after obtaining your explicit consent; or where the laws and regulations, legal proceedings, litigation or competent government authorities compel it. On receiving such a request, we require the corresponding legal documents and examine the request carefully, to make sure it has a lawful basis and covers only the data a law enforcement authority is entitled to obtain for a specific investigation.',
        { subheading: '(4) Entrusted processing' },
        'With companies, organisations and individuals we entrust with processing personal information, we sign strict confidentiality agreements requiring them to process personal information according to our instructions, this Agreement and the other relevant confidentiality and security measures, never beyond the purpose and scope entrusted, and to delete or return the personal information when the engagement ends.',
        { subheading: '(5) Exceptions to prior consent for sharing, transfer and public disclosure' },
        'In the following cases we may share, transfer or publicly disclose your personal information without first obtaining your consent:',
        {
          list: [
            'where it is necessary to fulfil a statutory duty or obligation or to meet supervisory requirements, such as reporting large-value or suspicious transactions to the anti-money-laundering authorities;',
            'where it is directly related to national security, national defence, public safety, public health or a major public interest;',
            'where it is directly related to the investigation, prosecution, trial or enforcement of judgments of crimes;',
            'where it protects the life, property or other major lawful rights of you or another person and your consent is hard to obtain;',
            'where the personal information is what you have made public yourself, or is collected from information lawfully disclosed to the public.',
          ],
        },
        'Under the law, sharing or transferring personal information that has been anonymised, where the recipient cannot restore it and identify the person again, is not sharing, transfer or public disclosure of personal information, and keeping and processing such data needs no separate notice to you or consent from you.',
      ],
    },
    {
      heading: 'IV. Security and Protection of Information',
      paragraphs: [
        { subheading: '(1) Security measures' },
        'We protect your personal information with security measures that meet industry standards, against unauthorised access, public disclosure, use, modification, damage and loss: all communication between the App and our servers is encrypted with HTTPS; your passwords are never kept in clear text; sensitive personal information such as documents and bank cards is stored encrypted; our logs never record your sign-in credential, passwords or verification codes; access to data is strictly controlled, so that only staff who need it for their work can reach personal information, and they sign confidentiality agreements; and we run security tests and emergency drills regularly.',
        { subheading: '(2) Cross-border transfer and storage' },
        'The Services are cross-border remittance by nature. To complete a cross-border transaction you start, your identity information, transaction information and payee information must be sent to the partner banks, payment institutions and clearing institutions in the receiving country or region. Such transfers are limited to completing your transaction; we carry out security assessments or conclude standard contracts as the applicable laws and regulations require, and require the recipients abroad to apply protection no lower than this Agreement requires.',
        'Apart from such transfers, the personal information we collect and generate in our operations is stored on servers where we operate. Should a transfer to another country or region be necessary, we will first tell you the name and contact details of the recipient, the purpose and manner of processing and the kinds of personal information, and obtain your separate consent.',
        { subheading: '(3) Retention period' },
        'We keep your personal information only for as long as the purposes described in this Agreement require, unless the laws and regulations provide otherwise. Under the anti-money-laundering laws and regulations, your identity records and transaction records are kept for at least five years after the business relationship ends or the transaction is completed. Once the retention period has passed, we delete your personal information or anonymise it.',
        'If we stop operating the App or the Services, we will promptly stop collecting your personal information, notify you individually or by public announcement, and delete or anonymise the personal information we hold, unless the laws and regulations provide otherwise.',
        { subheading: '(4) Handling of security incidents' },
        'We have an emergency plan for personal information security incidents. Should an incident occur, we will promptly tell you, as the laws and regulations require, what happened and its possible impact, the measures we have taken or will take, what you can do yourself to prevent and reduce the risks, and the remedies we offer you. We will tell you by in-app message, push notification, SMS or e-mail; where telling everyone individually is hard, we will publish an announcement in a reasonable and effective way. We will also report how we handled the incident as the supervisory authorities require.',
        { subheading: '(5) Advice on account safety' },
        "No internet environment is one hundred per cent safe. Keep your account, login password, payment password and verification codes to yourself and never tell them to anyone, including people who claim to be Corvane staff: our staff never ask for your passwords or verification codes. Use different passwords for different websites and apps, change them regularly, do not stay signed in on other people's devices, and beware of websites, SMS messages and telephone calls that imitate the App. If you find that someone else may be using your account, change your password at once and contact us.",
      ],
    },
    {
      heading: 'V. Your Rights',
      paragraphs: [
        { subheading: '(1) Privacy settings' },
        'You can turn permissions such as camera, photos and storage, location and notifications on or off in the system settings of your device; once a permission is off we stop collecting the information concerned, and the related functions stop working. You can turn off system message push, notification message push and the daily exchange rate report one by one in the notification settings. You can sign out of the App at any time; signing out clears the sign-in state and account details kept on your device.',
        { subheading: '(2) Accessing and correcting your personal information' },
        'You can view and change your avatar, nickname and other details in your personal information, change your login password and payment password in account management, and view, change or delete what you have added in the payee list, the address book and your payment methods. To correct identity information that has passed real-name verification, contact us in the ways listed in section IX, and we will handle it once we have verified your identity.',
        { subheading: '(3) Deleting your personal information' },
        'You can ask us to delete your personal information in the following cases:',
        {
          list: [
            'our processing of personal information breaks the laws or regulations;',
            'we collect or use your personal information without your consent;',
            'our processing of personal information seriously breaks our agreement with you;',
            'you no longer use our products or services, or you have closed your account;',
            'we no longer provide products or services to you.',
          ],
        },
        'If we decide to grant your request for deletion, we will also, as far as we can, notify those who obtained your personal information from us and ask them to delete it promptly. Information the laws and regulations require us to keep, such as the identity records and transaction records kept for anti-money-laundering purposes, we will only store and protect for the statutory period, with no other processing, and then delete or anonymise.',
        { subheading: '(4) Closing your account' },
        'You can apply to close your account with "Close account" on the account management page of the App. To keep your funds safe, before closing make sure that the account holds no balance and has no unfinished remittances, orders or disputes. Once the account is closed, we stop providing products or services to you and delete or anonymise your personal information as the laws and regulations require. A closed account cannot be restored.',
        { subheading: '(5) Responding to your requests' },
        'For security, you may need to make your request in writing or prove your identity in another way. We reply within fifteen working days of receiving your request and verifying your identity. In principle we charge nothing for a reasonable request.',
      ],
    },
    {
      heading: 'VI. Third-Party Websites and Services',
      paragraphs: [
        'The App may contain links to the products, websites or services of third parties, such as the web pages of partner institutions, the social apps you use when you share, and third-party pages opened in the web view of the App. These products, websites and services are run independently by those third parties, and this Agreement does not apply to them.',
        "Third parties may collect your personal information, and their processing is governed by their own privacy policies. We advise you to read and understand a third party's privacy policy before using its service, and to be careful about the personal information you give it. If you find that such a product or service is risky, we advise you to stop what you are doing there to protect your lawful rights, and you can contact us.",
      ],
    },
    {
      heading: "VII. Protection of Minors' Information",
      paragraphs: [
        'The Services are intended mainly for adults. A minor under the age of eighteen should read this Agreement together with a parent or other guardian before using the Services, and use the Services and provide personal information only with the consent of a parent or other guardian.',
        'Personal information of a minor collected with the consent of a parent or other guardian is used or publicly disclosed only where the law allows it, the parent or guardian has explicitly agreed, or it is necessary to protect the minor. If we find that we have collected personal information of a minor without first obtaining verifiable consent from a parent or guardian, we delete the data concerned as soon as possible.',
        'If you are the guardian of a minor and have questions about the personal information of the minor in your care, contact us in the ways listed in section IX.',
      ],
    },
    {
      heading: 'VIII. Notices and Revisions',
      paragraphs: [
        'To serve you better, this Agreement may be revised from time to time. We will not reduce your rights under this Agreement without your explicit consent. The revised Agreement will be published in the App, and we will let you know in an appropriate way before it takes effect.',
        'For material changes we will give more prominent notice, for example a prompt asking for your consent when you open the App. Material changes in this Agreement include but are not limited to:',
        {
          list: [
            'a material change in our service model, such as the purpose of processing personal information, the types of personal information processed or the way personal information is used;',
            'a material change in our control, such as a change of owner caused by a merger or reorganisation;',
            'a change in the main recipients of shared, transferred or publicly disclosed personal information;',
            'a material change in your rights to take part in the processing of personal information or in the way you exercise them;',
            'a change in the department responsible for personal information security, its contact details or the complaint channels;',
            'a personal information security impact assessment showing a high risk.',
          ],
        },
        'We send notices by in-app message, push notification, prompt, SMS or the e-mail address you gave us. A notice sent by in-app message or push notification counts as delivered on the day it is sent; one sent by SMS or e-mail counts as delivered once it has been sent successfully. Please keep your contact details up to date, so that you do not miss a notice because they have changed.',
        'If you do not agree to a revised Agreement, you can stop using the Services and close your account; if you continue to use the Services after the revised Agreement takes effect, you agree to be bound by it.',
      ],
    },
    {
      heading: 'IX. How to Contact Us',
      paragraphs: [
        'If you have any questions, comments or suggestions about this Agreement or about your personal information, or want to exercise your rights, you can contact us:',
        {
          list: [
            'through online customer service, in customer service and help in the App;',
            `by e-mail to our customer service mailbox: ${SUPPORT_MAILBOX}.`,
          ],
        },
        'We reply to your request within fifteen working days, once we have verified your identity.',
        'If you are not satisfied with our reply, especially if you believe that our processing of personal information harms your lawful rights, you can also complain to or report us to the authority responsible for personal information protection, or take legal action before a competent court as described in section X.',
      ],
    },
    {
      heading: 'X. Governing Law',
      paragraphs: [
        'The conclusion, validity, interpretation and performance of this Agreement, and the resolution of disputes about it, are governed by the laws of the place where the operator of Corvane is registered.',
        'Any dispute arising out of or relating to this Agreement shall first be settled by friendly negotiation; if negotiation fails, either party may take legal action before a competent court at the seat of the operator of Corvane.',
        'Where the laws of your country or region give you a higher level of personal information protection and must be applied, this Agreement does not affect the rights those laws give you.',
      ],
    },
    {
      heading: 'XI. Other Provisions',
      paragraphs: [
        'This Agreement and the Corvane Terms of Use together form the entire agreement between you and us on the processing of personal information. Matters this Agreement does not cover are governed by the Corvane Terms of Use and the relevant laws and regulations.',
        'If any term of this Agreement is found invalid or unenforceable, that term shall be enforced to the greatest extent possible, and the remaining terms of this Agreement stay valid.',
        'The section headings of this Agreement are for ease of reading only and do not affect the meaning or interpretation of its terms.',
      ],
    },
    {
      heading: 'XII. Key Terms Used in This Agreement',
      paragraphs: [
        'Identity elements: the items of information we use to identify you, including your name, document type and number, document validity period, mobile number, e-mail address, bank card number, the mobile number registered with your bank, your facial features and the passwords you set. When you sign in, remit or change your account details, we check one or more of the identity elements you provide to confirm that it is you.',
        'Sensitive personal information: personal information that, once leaked or unlawfully used, can easily harm the dignity of a natural person or endanger the safety of their person or property, including biometric, religious belief, specific identity, medical and health, financial account and whereabouts information, and the personal information of minors under the age of fourteen. In the Services, sensitive personal information mainly includes: document numbers and document photos, images of your face, bank card numbers and the mobile number registered with your bank, transaction records and account balances, precise location, and your login password, payment password and verification codes.',
        'De-identification: processing personal information so that it cannot identify a specific natural person without the help of additional information.',
        'Anonymisation: processing personal information so that it cannot identify a specific natural person and cannot be restored.',
      ],
    },
  ],
};

/** The two texts by their language: Chinese ("zh") and English ("en"). */
export const PRIVACY_TEXTS: Readonly<{ zh: PrivacyText; en: PrivacyText }> = { zh: ZH, en: EN };

/**
 * The agreement for the language code of the current locale: Chinese for "zh", whatever the
 * script or region (simplified and traditional alike), English for every other language.
 */
export function privacyTextFor(languageCode: string): PrivacyText {
  // Returns one of the two constants, never a copy, and the page relies on that: it compares the
  // result with PRIVACY_TEXTS.zh to choose between lang "zh-CN" and "en". For "zh-Hant-HK" the
  // canonical language is "zh", which gives ZH; for "fr" it is "fr", which gives EN. Since
  // everything but "zh" leads to EN, a newly supported interface language needs no change here
  // until it has an agreement of its own, and no input leaves the page without a text.
  return canonicalLanguage(languageCode) === 'zh' ? ZH : EN;
}

// The locale rules replace obsolete and macrolanguage codes ("in" by "id", "cmn" by "zh"), so
// the comparison sees what the locale means, not how it was spelt.
function canonicalLanguage(code: string): string {
  // The Intl.Locale constructor throws a RangeError for a string that is not a well-formed
  // language tag, such as "not a code". The page calls this while it renders, so without the catch
  // such a code would break the whole page instead of leading to the English text. The error
  // itself is not kept, because the fallback is the same whatever was wrong with the code.
  try {
    // Reads the language part alone, so script and region have no say: "zh-Hant-HK" and "zh-CN"
    // both give "zh". The constructor also normalises letter case, which turns "ZH" into "zh";
    // this is why the caller can compare with a lower-case literal and needs no conversion first.
    return new Intl.Locale(code).language;
  } catch {
    // Reached when the code could not be parsed. The string is lower-cased but not cut into parts,
    // so "not a code" comes back unchanged, does not equal "zh" and leads to English. A spelling
    // with an underscore, such as "zh_CN", is not a well-formed tag either: it comes back as
    // "zh_cn" and also leads to English. Callers that want the Chinese text must pass a bare
    // language code, as the page does with languageCode, or a tag joined with hyphens.
    return code.toLowerCase();
  }
}
