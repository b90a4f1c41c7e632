import { inject, Service } from '@angular/core';
import {
  ReplyTo,
  REQUEST_FIELDS,
  RequestFields,
  ServiceName,
  ServiceRequest,
} from '../../../protocol/operations';
import type { Amount, CarDetails, Id, Role, Text } from '../../../protocol/records';
import { log } from '../../platform/log';
import { SessionCopy } from '../../state/session-copy';
import { AuthProvider } from '../auth/auth';
import { ADMIN, SessionUser, sessionUserOf } from './session-user';
import { Turns } from './turns';

/**
 * The data service: one method for each operation of the service, and the signed-in user.
 * A method sends its values as they are, resolves to the reply whatever its status, and rejects
 * only on a transport failure.
 */
@Service()
export class DataProvider {
  private readonly auth = inject(AuthProvider);
  private readonly session = inject(SessionCopy);
  private readonly turns = new Turns();

  readonly LOGIN = 'verifyOTP';
  readonly VERIFYPIN = 'validatePin';
  readonly REGISTER_USER = 'addNewUser';
  readonly GETOTP = 'getOTP';
  readonly VALIDATE_TOKEN = 'validateToken';
  readonly LIST_AGENT = 'listAgents';
  readonly ADD_AGENT = 'addAgent';
  readonly EDIT_AGENT = 'editAgent';
  readonly DELETE_AGENT = 'deleteAgent';
  readonly AGENT_STATUS = 'changeStatusOfAgent';
  readonly APPROVE_AGENT = 'approveStatusOfAgent';
  readonly RESET_PIN = 'resetPin';
  readonly GET_QUOTE_COUNT = 'getQuotationsCount';
  readonly UPDATE_PROFILE = 'updateProfile';
  readonly GET_BRANDS = 'getBrands';
  readonly GET_MODELS = 'getModels';
  readonly GET_VARIANTS = 'getModelVariants';
  readonly GET_YEARS = 'getVariantYears';
  readonly REQUEST_QUOTE = 'addQuotations';
  readonly EDIT_QUOTE = 'editQuotation';
  readonly RESUBMIT_QUOTE = 'resubmitQuotation';
  readonly LIST_QUOTE_HISTORY = 'getAllQuotations';
  readonly VIEW_QUOTE_HISTORY = 'getQuotationDetail';
  readonly APPROVE_QUOTE = 'approveQuotation';
  readonly REJECT_QUOTE = 'rejectQuotation';
  readonly SOLD_QUOTE = 'soldQuotation';
  readonly CHANGE_PRIORITY = 'changePriority';
  readonly GET_COMMENT = 'getComments';
  readonly ADD_COMMENT = 'addComments';
  readonly EDIT_COMMENT = 'editComments';
  readonly DELETE_COMMENT = 'deleteComments';
  readonly UPLOAD_IMAGE = 'addQuotationImage';
  readonly UPDATE_IMAGE = 'updateQuotationImage';
  readonly DELETE_IMAGE = 'deleteQuotationImage';
  readonly GET_NOTIFICATIONS = 'getNotifications';
  readonly GET_NOTIFICATIONS_COUNT = 'getNotificationsCount';
  readonly PAUSE_NOTIFICATION = 'pasueNotification';
  readonly NOTIFICATION_READ = 'markNotificationAsRead';

  currentUser: SessionUser | undefined;

  isLoggedIn(): boolean {
    return this.currentUser !== undefined;
  }

  isAdmin(): boolean {
    return this.currentUser?.role === ADMIN.role;
  }

  logout(): void {
    this.currentUser = undefined;
  }

  // Signing in

  async login(countrycode: Text, phonenumber: Text, otp: Text, device_token: Text) {
    return this.mapRole(
      await this.send(this.LOGIN, { cc: countrycode, mobile: phonenumber, otp, device_token }),
    );
  }

  async validatePin(pin: Text, device_token: Text) {
    return this.mapRole(await this.send(this.VERIFYPIN, { pin, device_token }));
  }

  registerUser(
    name: Text,
    email: Text,
    mobile: Text,
    designation: Text,
    company: Text,
    location: Text,
  ) {
    return this.send(this.REGISTER_USER, { name, email, mobile, designation, company, location });
  }

  OtpForLogin(countrycode: Text, phonenumber: Text) {
    return this.send(this.GETOTP, { cc: countrycode, mobile: phonenumber });
  }

  validateToken(token: Text) {
    return this.send(this.VALIDATE_TOKEN, { token });
  }

  // Users

  listAgent(token: Text) {
    return this.send(this.LIST_AGENT, { token });
  }

  addAgent(
    name: Text,
    email: Text,
    mobile: Text,
    designation: Text,
    company: Text,
    location: Text,
    role: Role,
    token: Text,
  ) {
    return this.send(this.ADD_AGENT, {
      name,
      email,
      mobile,
      designation,
      company,
      location,
      role,
      token,
    });
  }

  editAgent(
    id: Id,
    name: Text,
    email: Text,
    mobile: Text,
    designation: Text,
    company: Text,
    location: Text,
    token: Text,
  ) {
    return this.send(this.EDIT_AGENT, {
      id,
      name,
      email,
      mobile,
      designation,
      company,
      location,
      token,
    });
  }

  deleteAgent(id: Id, token: Text) {
    return this.send(this.DELETE_AGENT, { id, token });
  }

  agentStatus(id: Id, status: Text, token: Text) {
    return this.send(this.AGENT_STATUS, { id, status, token });
  }

  approveAgent(id: Id, status: Text, token: Text) {
    return this.send(this.APPROVE_AGENT, { id, status, token });
  }

  resetPin(user_id: Id, token: Text) {
    return this.send(this.RESET_PIN, { user_id, token });
  }

  getQuoteCount(user_id: Id, token: Text) {
    return this.send(this.GET_QUOTE_COUNT, { user_id, token });
  }

  updateProfile(name: Text, company: Text, location: Text, token: Text) {
    return this.send(this.UPDATE_PROFILE, { name, company, location, token });
  }

  // The catalogue

  getBrands(token: Text) {
    return this.send(this.GET_BRANDS, { token });
  }

  getModels(make_id: Id, token: Text) {
    return this.send(this.GET_MODELS, { make_id, token });
  }

  getVersions(model_id: Id, token: Text) {
    return this.send(this.GET_VARIANTS, { model_id, token });
  }

  getYears(variant_id: Id, token: Text) {
    return this.send(this.GET_YEARS, { variant_id, token });
  }

  // Quotations

  requestQuote(car: CarDetails, priority: Text, token: Text, recipient_id: Id | Text) {
    return this.send(this.REQUEST_QUOTE, { ...car, priority, token, recipient_id });
  }

  editQuote(
    quotation_id: Id | Text,
    car: CarDetails,
    priority: Text,
    token: Text,
    recipient_id: Id | Text,
  ) {
    return this.send(this.EDIT_QUOTE, { quotation_id, ...car, priority, token, recipient_id });
  }

  resubmitQuote(quotation_id: Id | Text, car: CarDetails, token: Text, recipient_id: Id | Text) {
    return this.send(this.RESUBMIT_QUOTE, { quotation_id, ...car, token, recipient_id });
  }

  getQuotationHistory(
    sort_by: Text,
    date_from: Text,
    date_to: Text,
    price_min: Amount,
    price_max: Amount,
    token: Text,
  ) {
    return this.send(this.LIST_QUOTE_HISTORY, {
      sort_by,
      date_from,
      date_to,
      price_min,
      price_max,
      token,
    });
  }

  viewQuotationDetail(quotation_id: Id | Text, token: Text) {
    return this.send(this.VIEW_QUOTE_HISTORY, { quotation_id, token });
  }

  approveQuote(
    quotation_id: Id | Text,
    approved_price: Amount,
    token: Text,
    recipient_id: Id | Text,
  ) {
    return this.send(this.APPROVE_QUOTE, { quotation_id, approved_price, token, recipient_id });
  }

  rejectQuote(quotation_id: Id | Text, reason: Text, token: Text, recipient_id: Id | Text) {
    return this.send(this.REJECT_QUOTE, { quotation_id, reason, token, recipient_id });
  }

  soldQuote(quotation_id: Id | Text, reason: Text, token: Text, recipient_id: Id | Text) {
    return this.send(this.SOLD_QUOTE, { quotation_id, reason, token, recipient_id });
  }

  changePriority(quotation_id: Id | Text, priority: Text, recipient_id: Id | Text, token: Text) {
    return this.turns.take(`priority of ${String(quotation_id)}`, () =>
      this.send(this.CHANGE_PRIORITY, { quotation_id, priority, recipient_id, token }),
    );
  }

  // Comments

  getComments(quotation_id: Id | Text, token: Text) {
    return this.send(this.GET_COMMENT, { quotation_id, token });
  }

  addComments(quotation_id: Id | Text, comments: Text, token: Text, recipient_id: Id | Text) {
    return this.send(this.ADD_COMMENT, { quotation_id, comments, token, recipient_id });
  }

  editComments(comment_id: Id, comments: Text, token: Text) {
    return this.send(this.EDIT_COMMENT, { comment_id, comments, token });
  }

  deleteComments(comment_id: Id, token: Text) {
    return this.send(this.DELETE_COMMENT, { comment_id, token });
  }

  // Pictures

  uploadImage(quotation_id: Id | Text, image: Text, image_index: number | string, token: Text) {
    return this.send(this.UPLOAD_IMAGE, { quotation_id, image, image_index, token });
  }

  updateImage(image_id: Id, image: Text, image_index: number | string, token: Text) {
    return this.send(this.UPDATE_IMAGE, { image_id, image, image_index, token });
  }

  deleteImage(image_id: Id, token: Text) {
    return this.send(this.DELETE_IMAGE, { image_id, token });
  }

  // Notifications

  getNotifications(token: Text) {
    return this.send(this.GET_NOTIFICATIONS, { token });
  }

  getNotificationsCount(token: Text) {
    return this.send(this.GET_NOTIFICATIONS_COUNT, { token });
  }

  pauseNotifications(from_time: Text, to_time: Text, scheduled: Text, token: Text) {
    return this.turns.take('schedule', () =>
      this.send(this.PAUSE_NOTIFICATION, { from_time, to_time, scheduled, token }),
    );
  }

  MarkAsReadNotification(notification_id: Id, is_read: Text, token: Text) {
    return this.send(this.NOTIFICATION_READ, { id: notification_id, is_read, token });
  }

  private send<Name extends ServiceName>(service_name: Name, fields: RequestFields<Name>) {
    log('DATA INPUT ==', service_name);
    const request: ServiceRequest = { service_name };
    const order: readonly (keyof typeof fields)[] = REQUEST_FIELDS[service_name];
    for (const field of order) request[field] = fields[field];
    return this.auth.postData(request) as Promise<ReplyTo<Name>>;
  }

  /** Takes the user of a successful sign-in before the caller sees the reply. */
  private mapRole(reply: ReplyTo<'validatePin'>): ReplyTo<'validatePin'> {
    const user = sessionUserOf(reply.user?.role);
    if (reply.status === 'success' && user) {
      this.session.userRole.set(reply.user?.role);
      this.currentUser = user;
    }
    return reply;
  }
}
